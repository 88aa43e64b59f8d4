export { DisplayDurationComponent, displayDurationText } from './DisplayDurationComponent';
export { TranslateWithComponents, type TranslateWithComponentsProps } from './TranslateWithComponents';
export { replaceComponent, replaceComponents, type TextRun } from './replaceComponent';
export { DictionaryEntry, dictionaryEntryText, type DictionaryEntryOptions } from './DictionaryEntry';
export {
  createContactLinks,
  mailtoLink,
  telLink,
  useContactLinks,
  type ContactLinks,
  type LinkOpener,
} from './useContactLinks';
