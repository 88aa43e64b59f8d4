export { DEFAULT_DEBOUNCE_MS, useDebounce } from './useDebounce';
export { PersonaPickerScreenMode, usePersonaPickerScreen, type PersonaPickerOptions } from './usePersonaPickerScreen';
export { useNavigationBack } from './useNavigationBack';
export { useToggle, type Toggle } from './useToggle';
export { mapIdsToPersonas, useMapIdsToPersonas, type PersonaIdEntry } from './useMapIdsToPersonas';
export { useMountEffect } from './useMountEffect';
export { useDeferredReady } from './useDeferredReady';
export { useShownOnceIdle } from './useShownOnceIdle';
export { sameFields, useShallowMemo } from './useShallowMemo';
