export { DisplayDurationComponent } from './DisplayDurationComponent';
export { TranslateWithComponents } from './TranslateWithComponents';
export { DictionaryEntry } from './DictionaryEntry';
export { useContactLinks } from './useContactLinks';
