export { useDebounce } from './useDebounce';
export { PersonaPickerScreenMode, usePersonaPickerScreen } from './usePersonaPickerScreen';
export { useNavigationBack } from './useNavigationBack';
export { useToggle } from './useToggle';
export { useMountEffect } from './useMountEffect';
export { useIdempotencyKeys } from './useIdempotencyKeys';
export { useDeferredReady } from './useDeferredReady';
export { useShownOnceIdle } from './useShownOnceIdle';
export { useShallowMemo } from './useShallowMemo';
