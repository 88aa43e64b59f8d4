export { CompactScreenDescription, DescriptionText, H1, ScreenDescription } from './texts';
export type { CompactScreenDescriptionProps, DescriptionTextProps, ScreenDescriptionProps } from './texts';
export { CenteredScreen, PaddedButtonRow, StyledImage, type CenteredScreenProps } from './containers';
export { SignupFooter, type Navigate, type SignupFooterProps } from './SignupFooter';
export { ContactManagerButton } from './ContactManagerButton';
