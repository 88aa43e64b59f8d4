export { AppLoaderScreen } from './AppLoaderScreen';
