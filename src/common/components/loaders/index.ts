export { BAR_FADE_MS, BAR_STAGGER_MS, BrandLoader } from '@/src/core/screens/BrandLoader';
export { FADE_IN_SCREEN_MS, FadeInScreen } from '@/src/core/screens/FadeInScreen';
export {
  CenteredContainer,
  EmptyErrorScreen,
  EmptyScreen,
  LogoBackgroundImage,
  LogoBackgroundScreen,
  ScreenBackground,
  ScreenLoader,
  logoBackgroundColor,
  type EmptyScreenProps,
} from './screens';
