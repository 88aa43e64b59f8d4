export { AppLoaderScreen } from './AppLoaderScreen';
export { UpdateAppScreen, storeNameForPlatform } from './UpdateAppScreen';
