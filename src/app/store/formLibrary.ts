// The form library's reducer, in a script of its own: the first screen draws no form.
export { reducer as formReducer } from 'redux-form';
