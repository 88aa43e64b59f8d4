export { SlideUpPanel, type SlideUpPanelProps } from './SlideUpPanel';
export { AnimatedBackdrop, BACKDROP_FADE_MS, Backdrop, type AnimatedBackdropProps } from './Backdrop';
export { FadeIn, FadeStateless, type FadeInProps, type FadeStatelessProps } from './FadeIn';
export { KeyboardAvoidingComponent } from './KeyboardAvoidingComponent';
export { PANEL_DIM_OPACITY, PANEL_SLIDE_MS, shouldClosePanel } from './panelRules';
