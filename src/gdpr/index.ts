export { gdprActionTypes } from './actions';
