import { extendKevraSdkContext } from '../../src/context';
import type { ButtonStyle, SdkTheme } from './types';

const entry = (backgroundColor: string, borderColor: string, hover: string, textColor: string): ButtonStyle => ({
  backgroundColor,
  borderColor,
  hoverBackgroundColor: hover,
  hoverBorderColor: borderColor,
  textColor,
});

const outline = entry('transparent', '#DBDFE5', 'rgba(0, 133, 255, 0.05)', '#A0AFBE');
const primary = entry('#0085FF', '#0085FF', '#0077E5', '#FFFFFF');

/** A small theme for the SDK's own tests: the slots and button entries its components draw with. */
export const sdkTestTheme: SdkTheme = {
  colors: {
    primary: '#0085FF',
    success: '#1CC982',
    primaryText: '#4C6379',
    gray: '#6D8092',
    iconGray: '#A0AFBE',
    white: '#FFFFFF',
    bodyBg: '#F2F5F7',
  },
  buttons: {
    default: outline,
    icon: entry('transparent', 'transparent', 'rgba(0, 133, 255, 0.05)', '#A0AFBE'),
    primary,
    primaryInversed: { ...entry('transparent', '#DBDFE5', '#cde8ff', '#0085FF'), hoverBorderColor: '#0085FF' },
    success: entry('#1CC982', '#1CC982', '#19B474', '#FFFFFF'),
    successInversed: outline,
    danger: entry('#E96873', '#E96873', '#C43447', '#F2F5F7'),
    dangerInversed: outline,
    warning: entry('#FDBE67', '#FDBE67', '#d6a766', '#FFFFFF'),
    warningInversed: outline,
    disabled: entry('rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.1)', '#6D8092'),
  },
  fonts: { fontFamily: 'SdkTestSans' },
};

/** Installs a fixed theme as the host's, for a test file of the SDK. */
export function installSdkTestTheme(theme: SdkTheme = sdkTestTheme): void {
  extendKevraSdkContext({ useTheme: () => theme });
}
