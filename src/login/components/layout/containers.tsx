/*
 * Provides layout wrappers for the login screens: a vertically centred area, a button row with
 * side margins, and an image in a fixed frame. They hold no state and only combine styles with the
 * caller's children.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import { CenteredButtonRow } from '@/src/common/components';

type CenteredScreenProps = (ViewProps & ScrollViewProps) & { scrollable?: boolean; children?: React.ReactNode };

/** Centres its content vertically; scrollable, it never bounces. */
export function CenteredScreen({ scrollable = false, children, ...rest }: CenteredScreenProps): React.JSX.Element {
  if (!scrollable)
    return (
      <View {...rest} style={[styles.centred, rest.style]}>
        {children}
      </View>
    );
  // Centring belongs to the content container here, not to the ScrollView itself: flexGrow lets
  // short content fill the screen and be centred, while long content grows past it and scrolls. A
  // caller's style therefore applies to the outer view, and contentContainerStyle to the content.
  // Setting bounces after the spread keeps callers from turning it on.
  return (
    <ScrollView {...rest} bounces={false} contentContainerStyle={[styles.centred, rest.contentContainerStyle]}>
      {children}
    </ScrollView>
  );
}

export function PaddedButtonRow({
  mTop = 0,
  children,
}: {
  mTop?: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.sides}>
      <CenteredButtonRow mTop={mTop}>{children}</CenteredButtonRow>
    </View>
  );
}

export function StyledImage({ source }: { source: ImageSourcePropType }): React.JSX.Element {
  return <Image source={source} resizeMode="contain" style={styles.image} />;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  sides: { marginHorizontal: 32 },
  image: { width: 308, height: 264, alignSelf: 'center', marginBottom: 40 },
});
