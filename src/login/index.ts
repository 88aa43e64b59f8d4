export { AuthNavigator } from './AuthNavigator';
export { OrgPicker } from './components/OrgPicker';
export { SocialButton } from './components/SocialButton';
export {
  CenteredScreen,
  CompactScreenDescription,
  DescriptionText,
  PaddedButtonRow,
  ScreenDescription,
  SignupFooter,
} from './components/layout';
export { DeleteOrgModal } from './components/DeleteOrgModal';
export { InviteSent } from './components/InviteSent';
export { isAppleSignInOffered } from './helpers/appleSignIn';
