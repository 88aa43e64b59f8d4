export { PersonasField, selectedCountText, type PersonasFieldProps } from './PersonasField';
