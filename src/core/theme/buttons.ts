/*
 * Builds the frozen table of button colours by kind, mixing palette slots with literal shades.
 * Each kind goes through one helper, so all entries have the same five fields.
 */
import { colors } from './palette';
import type { ButtonStyle, ButtonStyleName } from './types';

/**
 * The five arguments are all strings, so two in the wrong order still compile. Each entry is
 * frozen here because freezing the table is shallow, and the themes' deep freeze does not step
 * into a table that is already frozen.
 */
const style = (
  backgroundColor: string,
  borderColor: string,
  hoverBackgroundColor: string,
  hoverBorderColor: string,
  textColor: string,
): ButtonStyle => Object.freeze({ backgroundColor, borderColor, hoverBackgroundColor, hoverBorderColor, textColor });

/**
 * Lets whatever lies behind the button show through until a hover colour replaces it.
 */
const T = 'transparent';

/** One style per button kind; a disabled button takes `disabled` whatever its kind. */
export const buttons: Readonly<Record<ButtonStyleName, ButtonStyle>> = Object.freeze({
  danger: style('#E96873', '#E96873', '#C43447', '#C43447', colors.bodyBg),
  dangerInversed: style(T, colors.separatorOnGray, '#FBE5E5', '#DB3B50', '#DB3B50'),
  default: style(T, colors.separatorOnGray, colors.hoverBrand, colors.separatorOnGray, colors.iconGray),
  primary: style(colors.primary, colors.primary, '#0077E5', '#0077E5', colors.white),
  primaryInversed: style(T, colors.separatorOnGray, '#cde8ff', colors.primary, colors.primary),
  success: style(colors.success, colors.success, '#19B474', '#19B474', colors.white),
  successInversed: style(T, colors.separatorOnGray, '#EBF8EE', colors.success, colors.success),
  warning: style(colors.warning, colors.warning, '#d6a766', '#d6a766', colors.white),
  warningInversed: style(T, colors.separatorOnGray, '#F3ECE2', colors.warning, colors.warning),
  disabled: style(
    colors.button10Overlay,
    colors.button10Overlay,
    colors.button10Overlay,
    colors.button10Overlay,
    colors.gray,
  ),
  icon: style(T, T, colors.hoverBrand, T, colors.iconGray),
});
