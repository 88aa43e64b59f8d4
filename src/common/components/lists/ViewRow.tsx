import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { FormRow } from '../fields/FormRow';
import { Label } from '../fields/Label';
import { StyledText, type StyledTextProps } from '../ui';

interface ViewRowProps {
  label?: string;
  value?: React.ReactNode;
  textProps?: StyledTextProps;
  children?: React.ReactNode;
  icon?: ImageSourcePropType;
  iconComponent?: React.ReactNode;
  centerIcon?: boolean;
  hasSeparator?: boolean;
  lighten?: boolean;
  bgColor?: string;
  paddingLeft?: number;
  paddingRight?: number;
  noPaddingVertical?: boolean;
}

export function viewRowStyle(
  props: Pick<ViewRowProps, 'lighten' | 'bgColor' | 'paddingLeft' | 'paddingRight'>,
  theme: AppTheme,
): ViewStyle {
  return {
    flexDirection: 'row',
    backgroundColor: props.bgColor ?? (props.lighten ? theme.boxColor : theme.bgLight),
    paddingLeft: props.paddingLeft ?? 16,
    paddingRight: props.paddingRight ?? 16,
  };
}

function viewRowTextColumnStyle(
  props: Pick<ViewRowProps, 'hasSeparator' | 'noPaddingVertical'>,
  theme: AppTheme,
): ViewStyle {
  return {
    flex: 1,
    paddingTop: props.noPaddingVertical ? 0 : 16,
    paddingBottom: props.noPaddingVertical ? 0 : 16,
    ...(props.hasSeparator && { borderBottomWidth: 1, borderBottomColor: theme.colors.separatorOnWhite }),
  };
}

/** A read-only detail row: an icon column and a text column, whose separator starts after the icon. */
export default function ViewRow(props: ViewRowProps): React.JSX.Element {
  const theme = useTheme();
  const { label, value, textProps, children, icon, iconComponent, centerIcon } = props;
  const iconContent = iconComponent ?? (icon ? <Image source={icon} /> : null);
  return (
    <View style={viewRowStyle(props, theme)}>
      {iconContent ? <View style={[styles.icon, centerIcon && styles.centerIcon]}>{iconContent}</View> : null}
      <View style={viewRowTextColumnStyle(props, theme)}>
        <View style={styles.content}>
          {children ?? (
            <>
              {label ? <Label>{label}</Label> : null}
              <StyledText noMargin lineHeight={24} {...textProps}>
                {value}
              </StyledText>
            </>
          )}
        </View>
      </View>
    </View>
  );
}
export { ViewRow };

/** A compact read-only row whose value can be selected and copied. */
export function ViewDataRow({
  label,
  value,
  skipSeparator = false,
}: {
  label?: string;
  value?: React.ReactNode;
  skipSeparator?: boolean;
}): React.JSX.Element {
  return (
    <FormRow isColumn withSeparator={!skipSeparator}>
      {label ? <Label>{label}</Label> : null}
      <StyledText noMargin selectable>
        {value}
      </StyledText>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  icon: { paddingTop: 16, paddingBottom: 16, paddingRight: 16 },
  centerIcon: { justifyContent: 'center' },
  content: { minHeight: 32, justifyContent: 'center' },
});
