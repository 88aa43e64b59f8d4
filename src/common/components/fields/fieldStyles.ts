import type { ViewStyle } from 'react-native';
import { ThemeColorType, type AppTheme } from '@/src/core/theme';

export const LABEL_OFFSET = 16;
export const DEFAULT_ERROR_HEIGHT = 22;
const DEFAULT_INNER_SPACING = 16;

/** The label's palette slot: focus wins over an invalid value; none means the text's default. */
export function getFieldColorName(focused: boolean, invalid: boolean, errorsShown = false): ThemeColorType | undefined {
  if (focused) return ThemeColorType.primary;
  if (errorsShown && invalid) return ThemeColorType.danger;
  return undefined;
}

/** 0 counts as unset. */
export const innerSpacingOf = (innerSpacing: number | undefined): number => innerSpacing || DEFAULT_INNER_SPACING;

/** The box's border: an invalid value wins over focus. */
export function formFieldContainerStyle(
  props: { innerSpacing?: number; invalid?: boolean; focused?: boolean },
  theme: AppTheme,
): ViewStyle {
  const { colors } = theme;
  return {
    borderBottomWidth: 1,
    minHeight: 64,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: innerSpacingOf(props.innerSpacing),
    paddingRight: innerSpacingOf(props.innerSpacing),
    borderBottomColor: props.invalid ? colors.danger : props.focused ? colors.primary : colors.separatorOnWhite,
  };
}

/** The placeholder's colour: the palette's grey at about 40 % opacity. */
export const placeholderColor = (theme: AppTheme): string => `${theme.colors.gray}65`;
