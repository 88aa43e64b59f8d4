export { intercomActionTypes } from './actions';
export { intercomEpics } from './epics';
