export { PersonasField } from './PersonasField';
