// The login stack's screens, one script for them all: the form library they are built on is not in
// the first script; the stack loads them when first drawn or fetched ahead.
export { LoginScreen } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { FbLoginInfoScreen } from './FbLoginInfoScreen';
// The sign-up stack's two notices of this feature, in the same script.
export { InviteSentScreen } from './InviteSentScreen';
export { JoinAnotherCompanyScreen } from './JoinNewCompanyScreen';
