export { openAppSettings } from './appSettings';
export { getCoordinates } from './getCoordinates';
export { imageExtension, saveImageToCameraRoll } from './saveImageToCameraRoll';
export { setEventStatusBarColor } from './statusBar';
export { getStoredUserAgent, getUserAgent, setUserAgent } from './userAgent';
