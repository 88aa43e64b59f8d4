export { GdprScreen, GdprScreenComponent } from './GdprScreen';
export { BigButton, type BigButtonProps } from './BigButton';
export { PRIVACY_POLICY_URL } from './constants';
