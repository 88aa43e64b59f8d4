export {
  ClearButton,
  EXPANDING_INPUT_MS,
  ExpandingInput,
  useExpandingInput,
  type ExpandingInputProps,
  type UseExpandingInputOptions,
} from './ExpandingInput';
