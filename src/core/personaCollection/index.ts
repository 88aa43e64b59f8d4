export { personaCollectionActionTypes } from './actions';
export {
  initialData, initialPersonaCollectionState, personaCollectionReducer,
  type PersonaCollectionData, type PersonaCollectionState,
} from './reducer';
export { personaCollectionEpics } from './epics';
