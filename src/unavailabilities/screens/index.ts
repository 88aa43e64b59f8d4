// The unavailability screens, loaded when first shown; the feature's index holds what loads at start.
export { UnavailabilitiesScreen } from './UnavailabilitiesScreen';
export { UnavailabilitySetViewScreen } from './UnavailabilitySetViewScreen';
export { UnavailabilitySetEditScreen } from './UnavailabilitySetEditScreen';
export { UnavailabilityEditScreen } from './UnavailabilityEditScreen';
export { UnavailabilityEventLoadingScreen } from './UnavailabilityEventLoadingScreen';
