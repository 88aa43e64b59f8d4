/*
 * Gives the dashboard, message and newsfeed notifications one common layout. The stem is turned
 * into field names and test ids, and the dictionary name picks the choices for the first row. The
 * value of that row is read back from the form, so the channel switches open or close as soon as
 * the user picks, before any save.
 */
import React from 'react';
import { Collapsible } from '@/src/common/components/collapsible';
import { dictionaries } from '@/src/core/dictionaries';
import { gettextNoop } from '@/src/core/translation';
import { RowSeparator, SettingsPickerField, SettingsSwitchField } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';
import { useSettingsFormValue } from './settingsFormValues';

interface NotificationSettingsGenericProps {
  /** The fields are the stem followed by "Notify", "NotifyViaPush" and "NotifyViaEmail". */
  stem: 'notifications' | 'messages' | 'newsfeed';
  /**
   * A key into dictionaries, not the options themselves.
   */
  dictionaryName: string;
  /**
   * A message id; SettingsGenericSection translates it.
   */
  title: string;
  setXYOffset?: (offset: { x: number; y: number }) => void;
  /** Rows below the channels, shown with them. */
  children?: React.ReactNode;
}

/** A choice of what to be told about, and while it is not "Nothing", the push and e-mail channels. */
export function NotificationSettingsGeneric({
  stem,
  dictionaryName,
  title,
  setXYOffset,
  children,
}: NotificationSettingsGenericProps): React.JSX.Element {
  const choice = useSettingsFormValue(`${stem}Notify`);
  // Number lets the form hold the choice as text or as a number: "0" and 0 both close the
  // channels, "2" opens them. Null and undefined close them too. Closing writes nothing to the
  // push and e-mail fields.
  const notifying = choice !== undefined && choice !== null && Number(choice) !== 0;
  return (
    <SettingsGenericSection title={title} setXYOffset={setXYOffset} testID={`settings-section-${stem}-notifications`}>
      <SettingsPickerField
        name={`${stem}Notify`}
        title={gettextNoop('Notify me about')}
        options={dictionaries[dictionaryName]}
        testID={`settings-${stem}-notify`}
      />
      <Collapsible isVisible={notifying}>
        <RowSeparator />
        <SettingsSwitchField
          name={`${stem}NotifyViaPush`}
          label={gettextNoop('Notify via push notifications')}
          testID={`settings-${stem}-push`}
        />
        <RowSeparator />
        <SettingsSwitchField
          name={`${stem}NotifyViaEmail`}
          label={gettextNoop('Notify via email')}
          testID={`settings-${stem}-email`}
        />
        {children}
      </Collapsible>
    </SettingsGenericSection>
  );
}
