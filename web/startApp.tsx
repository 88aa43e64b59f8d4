// The last of the app's scripts: the app's root tree, registered and run. The ones before it (the
// libraries and the store) have been taken in, each in a task of its own.
import './startStore';
import { AppRegistry } from 'react-native';
import App from '@/src/App';
import '@/src/core/crashReporting';
import { setRenderSlice } from './renderSlice';

const APP_NAME = 'Kevra';

setRenderSlice();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
