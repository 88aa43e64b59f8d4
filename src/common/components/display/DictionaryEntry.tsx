/*
 * Turns a stored value into translated text: a pure lookup picks the dictionary and label, and the
 * component draws the result, passing its remaining props to the text.
 */
import React from 'react';
import { dictionaries, type PickerOption } from '@/src/core/dictionaries';
import { gettext } from '@/src/core/translation';
import { StyledText, type StyledTextProps } from '../ui';

interface DictionaryEntryOptions {
  entry: string | number;
  dictionaryName?: string;
  customDictionary?: readonly PickerOption[];
  customEntrySuffix?: string;
}

/** The label of a value in a dictionary, matched by value and type; the value itself when none holds it. */
export function dictionaryEntryText({
  entry,
  dictionaryName,
  customDictionary,
  customEntrySuffix,
}: DictionaryEntryOptions): string {
  // The own-property check keeps inherited names such as "constructor" from passing as
  // dictionaries.
  const named =
    dictionaryName && Object.prototype.hasOwnProperty.call(dictionaries, dictionaryName)
      ? dictionaries[dictionaryName]
      : undefined;
  // A custom dictionary wins over a named one, even when empty.
  const dictionary = customDictionary ?? named;
  const own = gettext(String(entry));
  if (!dictionary) return own;
  const record = dictionary.find((option) => option.value === entry);
  if (record) return gettext(record.label);
  // The suffix marks values missing from an existing dictionary: 7 with "mins" gives "7 mins".
  // Without a dictionary it is left out.
  return customEntrySuffix ? `${own} ${gettext(customEntrySuffix)}` : own;
}

export function DictionaryEntry({
  entry,
  dictionaryName,
  customDictionary,
  customEntrySuffix,
  noMargin = true,
  ...textProps
}: DictionaryEntryOptions & StyledTextProps): React.JSX.Element {
  return (
    <StyledText noMargin={noMargin} {...textProps}>
      {dictionaryEntryText({ entry, dictionaryName, customDictionary, customEntrySuffix })}
    </StyledText>
  );
}
