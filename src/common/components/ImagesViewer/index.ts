export { ImagesViewer, reloadAfterError, type ImagesViewerProps } from './ImagesViewer';
export { ImagesViewerFooter } from './components/ImagesViewerFooter';
