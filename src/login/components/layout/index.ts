export { CompactScreenDescription, DescriptionText, ScreenDescription } from './texts';
export { CenteredScreen, PaddedButtonRow } from './containers';
export { SignupFooter, type Navigate } from './SignupFooter';
export { ContactManagerButton } from './ContactManagerButton';
