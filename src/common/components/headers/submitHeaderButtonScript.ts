// The lazy save button's own door: the headers' index imports the button statically for the screens
// that hold it, and the build only splits out a module no static import names.
export { SubmitHeaderButton } from './SubmitHeaderButton';
