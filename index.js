// Phone entry: the native shell loads this bundle and starts the component registered here.
import { AppRegistry, LogBox } from 'react-native';
import App from './src/App';
// Starts the crash reporter as it loads.
import './src/core/crashReporting';

// The name under which the native shell starts the script application.
export const APP_NAME = 'Kevra';

// Development-only notices that say nothing about the app's own code.
LogBox.ignoreLogs([
  'Remote debugger',
  'Require cycle:',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'RNGestureHandlerModule',
  'Failed prop type: Invalid prop `rules`',
]);

AppRegistry.registerComponent(APP_NAME, () => App);
