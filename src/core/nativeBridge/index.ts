export { KevraNativeBridge } from './KevraNativeBridge';
export { isIos14 } from './isIos14';
