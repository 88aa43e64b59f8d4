export { devToolsActionTypes } from './actions';
export { devToolsEpics } from './epics';
