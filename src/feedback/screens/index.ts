// The feedback screen and modal, loaded when first shown; the feature's index holds what loads at start.
export { FeedbackScreen, readyForStore } from '../FeedbackScreen';
export { FeedbackModal, stepAfterRating } from '../components/FeedbackModal';
