export { BrandLoader } from '@/src/core/screens/BrandLoader';
export { FadeInScreen } from '@/src/core/screens/FadeInScreen';
export {
  CenteredContainer,
  EmptyErrorScreen,
  EmptyScreen,
  LogoBackgroundScreen,
  ScreenBackground,
  ScreenLoader,
} from './screens';
