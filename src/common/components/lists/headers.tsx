import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { themeKeyColor, useTheme } from '@/src/core/theme';
import { StyledText } from '../ui';

/** The block at the top of a list: a picture, a title and, when there is one, a subtitle. */
export function ListHeaderComponent({
  icon,
  picture,
  title,
  subtitle,
}: {
  icon?: ImageSourcePropType;
  /** A drawn picture, in place of an image. */
  picture?: React.ReactNode;
  title?: string;
  subtitle?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: theme.boxColor, borderBottomColor: theme.separatorColor }]}>
      {icon ? <Image source={icon} /> : picture}
      <StyledText
        noMargin
        fontSize={22}
        lineHeight={32}
        color={theme.emptyScreenHeaderColor}
        textAlign="center"
        style={styles.title}
      >
        {title}
      </StyledText>
      {subtitle ? (
        <StyledText
          noMargin
          fontSize={16}
          textAlign="center"
          color={theme.emptyScreenTextColor}
          style={styles.subtitle}
        >
          {subtitle}
        </StyledText>
      ) : null}
    </View>
  );
}

/** A sub-header row inside a list, `SUB_LIST_HEIGHT` high. */
export function SubListHeader({
  title,
  themeColor,
  backgroundTheme,
}: {
  title?: string;
  themeColor?: string;
  backgroundTheme?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.subHeader,
        {
          backgroundColor: themeKeyColor(theme, backgroundTheme) ?? theme.boxColor,
          borderBottomColor: theme.separatorColor,
        },
      ]}
    >
      <StyledText
        noMargin
        fontSize={16}
        textAlign="center"
        color={themeKeyColor(theme, themeColor) ?? theme.emptyScreenHeaderColor}
      >
        {title}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', paddingTop: 36, paddingBottom: 36, borderBottomWidth: 1 },
  title: { marginTop: 8 },
  subtitle: { marginTop: 4 },
  subHeader: { paddingTop: 18, paddingBottom: 18, borderBottomWidth: 1, justifyContent: 'center' },
});
