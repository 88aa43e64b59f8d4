// The developer menu, loaded when first shown; the feature's index holds what loads at start.
export { DevScreen, DevScreenComponent } from '../DevScreen';
