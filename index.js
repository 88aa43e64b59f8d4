// Phone entry: the native shell loads this bundle and starts the component registered here.
import { AppRegistry } from 'react-native';
import App from './src/App';

export const APP_NAME = 'Kevra';

AppRegistry.registerComponent(APP_NAME, () => App);
