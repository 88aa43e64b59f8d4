export { SlideUpPanel } from './SlideUpPanel';
export { AnimatedBackdrop, Backdrop } from './Backdrop';
export { FadeIn } from './FadeIn';
