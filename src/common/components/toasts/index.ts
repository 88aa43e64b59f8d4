export { CustomToasts } from './CustomToasts';
export { CustomToastsContainer } from './CustomToastsContainer';
