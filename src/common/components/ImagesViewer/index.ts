export { ImagesViewer } from './ImagesViewer';
