import type { ButtonStyle, ButtonStyleName, SdkTheme } from '../theme';

/** The kinds of SDK buttons; each value is a key of the theme's button table. */
export enum ButtonType {
  default = 'default',
  danger = 'danger',
  dangerInversed = 'dangerInversed',
  primary = 'primary',
  primaryInversed = 'primaryInversed',
  success = 'success',
  successInversed = 'successInversed',
  warning = 'warning',
  warningInversed = 'warningInversed',
  disabledStyle = 'disabled',
  icon = 'icon',
}

/** Every SDK button: the "disabled" entry whenever it is disabled, else its kind's. */
export function buttonThemeEntry(
  theme: SdkTheme,
  buttonType: ButtonType | undefined,
  disabled: boolean | undefined,
): ButtonStyle {
  const name: ButtonStyleName = disabled ? 'disabled' : (buttonType ?? ButtonType.default);
  return theme.buttons[name] ?? theme.buttons.default;
}
