export { BAR_FADE_MS, BAR_STAGGER_MS, BrandLoader } from './BrandLoader';
export {
  CenteredContainer, EmptyErrorScreen, EmptyScreen, FADE_IN_SCREEN_MS, FadeInScreen, LogoBackgroundImage, LogoBackgroundScreen,
  ScreenBackground, ScreenLoader, logoBackgroundColor, type EmptyScreenProps,
} from './screens';
