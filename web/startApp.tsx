// First: the app's modules read the window's size as they load.
import './phoneFrame';
import { AppRegistry } from 'react-native';
import App from '@/src/App';
import '@/src/core/crashReporting';
import { setRenderSlice } from './renderSlice';

const APP_NAME = 'Kevra';

setRenderSlice();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
