export { ExpandingInput, type ExpandingInputProps } from './ExpandingInput';
