export { isDev } from './apiOptions';
export { DevInfoButton } from './components/DevInfoButton';
