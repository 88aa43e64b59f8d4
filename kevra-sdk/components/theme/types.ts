/** The kinds of the button table; the SDK's `ButtonType` values are these names. */
export type ButtonStyleName =
  | 'danger'
  | 'dangerInversed'
  | 'default'
  | 'primary'
  | 'primaryInversed'
  | 'success'
  | 'successInversed'
  | 'warning'
  | 'warningInversed'
  | 'disabled'
  | 'icon';

export interface ButtonStyle {
  backgroundColor: string;
  borderColor: string;
  hoverBackgroundColor: string;
  hoverBorderColor: string;
  textColor: string;
}

/** The palette slots the SDK draws with by name; a host's palette may hold more. */
type SdkPaletteSlot = 'bodyBg' | 'iconGray' | 'primaryText' | 'white';

/** What the SDK's components read of the host's theme. */
export interface SdkTheme {
  colors: Readonly<Record<SdkPaletteSlot, string>> & Readonly<Record<string, string>>;
  buttons: Readonly<Record<ButtonStyleName, ButtonStyle>>;
  fonts: { fontFamily: string };
}
