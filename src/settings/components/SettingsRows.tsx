import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';
import type { PickerOption } from '@/src/core/dictionaries';
import { DictionaryEntry } from '@/src/common/components/display';
import { CustomizablePickerField, SwitchField } from '@/src/common/components/fields/pickers';
import type { FieldInput } from '@/src/common/components/fields/types';
import { ArrowRight } from '@/src/common/components/lists';
import { HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';

interface SettingsPickerRowProps {
  input: FieldInput;
  options: readonly PickerOption[];
  /** A message id; left out, the chosen option's label stands alone. */
  title?: string;
  /** Said after a value that is not among the options ("45 mins"). */
  customEntrySuffix?: string;
  testID?: string;
}

/** A row that shows its title and the chosen option's label; a tap anywhere opens the options. */
function SettingsPickerRow({
  input,
  options,
  title,
  customEntrySuffix,
  testID,
}: SettingsPickerRowProps): React.JSX.Element {
  const entry = input.value as string | number;
  return (
    <CustomizablePickerField
      input={input}
      options={options}
      testID={testID}
      accessibilityLabel={title ? gettext(title) : undefined}
    >
      <View style={styles.row}>
        {title ? (
          <StyledText noMargin style={styles.title}>
            {gettext(title)}
          </StyledText>
        ) : null}
        <DictionaryEntry
          entry={entry}
          customDictionary={options}
          customEntrySuffix={customEntrySuffix}
          numberOfLines={title ? 1 : undefined}
          ellipsizeMode="tail"
          lighten={Boolean(title)}
          style={title ? styles.value : styles.sentence}
          testID={testID && `${testID}-value`}
        />
        <ArrowRight size={24} />
      </View>
    </CustomizablePickerField>
  );
}

interface SettingsSwitchRowProps {
  input: FieldInput;
  /** A message id. */
  label: string;
  testID?: string;
}

export function SettingsSwitchRow({ input, label, testID }: SettingsSwitchRowProps): React.JSX.Element {
  return (
    <View style={styles.switchRow}>
      <SwitchField input={input} label={gettext(label)} testID={testID} />
    </View>
  );
}

/** A picker row bound to the settings form's field `name`. */
export function SettingsPickerField({
  name,
  ...row
}: Omit<SettingsPickerRowProps, 'input'> & { name: string }): React.JSX.Element {
  return <Field name={name} component={SettingsPickerRow} {...row} />;
}

/** A switch row bound to the settings form's field `name`. */
export function SettingsSwitchField({
  name,
  ...row
}: Omit<SettingsSwitchRowProps, 'input'> & { name: string }): React.JSX.Element {
  return <Field name={name} component={SettingsSwitchRow} {...row} />;
}

export const RowSeparator = (): React.JSX.Element => <HorizontalSeparator />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 8 },
  title: { flexShrink: 0, marginRight: 12 },
  value: { flex: 1, textAlign: 'right' },
  sentence: { flex: 1 },
  switchRow: { minHeight: 56, justifyContent: 'center', paddingRight: 16 },
});
