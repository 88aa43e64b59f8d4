export { intercomActionTypes } from './actions';
export { intercomEpics } from './epics';
export { IntercomHandler } from './IntercomHandler';
