/*
 * Lets the user switch shift alarms on and set up to three reminder times. The switch and the
 * alarm list are read from the form, so the rows follow each edit at once. The list decides which
 * rows show, and each row binds a value and its unit by index into alarmsModel.
 */
import React from 'react';
import { Fields } from 'redux-form';
import { Collapsible } from '@/src/common/components/collapsible';
import { ShiftAlarmTimePicker } from '@/src/common/components/fields';
import { isOrgFeatureEnabled } from '@/src/core/features';
import { gettext, gettextNoop } from '@/src/core/translation';
import { ALARM_HOUR_VALUES, ALARM_MINUTE_VALUES } from '../constants';
import type { AlarmEntry } from '../types';
import { RowSeparator, SettingsSwitchField } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';
import { useSettingsFormValue } from './settingsFormValues';

const MULTIPLE_ALARMS_FEATURE = 'multipleAlarms';
/**
 * Matched to the alarms by index, so the order matters. The ids are only marked here and are
 * translated when a row renders.
 */
const ROW_TITLES = [
  gettextNoop('Reminder before'),
  gettextNoop('2nd reminder before'),
  gettextNoop('3rd reminder before'),
] as const;

/**
 * A missing entry, a null or undefined value and zero all count as not set, whether zero is held
 * as 0 or "0".
 */
const hasValue = (entry: AlarmEntry | undefined): boolean =>
  entry?.value !== null && entry?.value !== undefined && Number(entry.value) !== 0;

/** Which alarm rows show: the first always; each filled alarm brings up the next, and a filled third keeps both. */
function shownAlarmRows(entries: readonly (AlarmEntry | undefined)[], multipleAlarms: boolean): boolean[] {
  if (!multipleAlarms) return [true, false, false];
  // With values 30, 0 and 0 the flags are true, false, false, so two rows show. With 30, 0 and 15
  // all three show. An empty list leaves just the first row.
  const [first, second, third] = entries.map(hasValue);
  return [true, first || third, second || third];
}

/**
 * The same paths are given twice: names binds the fields, and the two input names tell the picker
 * which is the value and which the unit. Only the second and third alarms are nullable.
 */
function AlarmRow({ index }: { index: number }): React.JSX.Element {
  const valueName = `alarmsModel[${index}].value`;
  const unitName = `alarmsModel[${index}].unit.value`;
  return (
    <>
      {index > 0 ? <RowSeparator /> : null}
      <Fields
        names={[valueName, unitName]}
        component={ShiftAlarmTimePicker}
        valueInputName={valueName}
        unitInputName={unitName}
        title={gettext(ROW_TITLES[index])}
        nullable={index > 0}
        minutes={ALARM_MINUTE_VALUES}
        hours={ALARM_HOUR_VALUES}
      />
    </>
  );
}

export function ShiftAlarmsSettings(): React.JSX.Element {
  const enabled = Boolean(useSettingsFormValue('shiftAlarmEnabled'));
  // The fallback covers a form that has no alarm list, which would otherwise make the map call
  // fail.
  const entries = useSettingsFormValue('alarmsModel') ?? [];
  const shown = shownAlarmRows(entries, isOrgFeatureEnabled(MULTIPLE_ALARMS_FEATURE));
  return (
    <SettingsGenericSection title={gettextNoop('shift alarms')} testID="settings-section-shift-alarms">
      <SettingsSwitchField
        name="shiftAlarmEnabled"
        label={gettextNoop('Enable shift alarms')}
        testID="settings-shift-alarms"
      />
      <Collapsible isVisible={enabled}>
        <RowSeparator />
        {shown.map((show, index) => (show ? <AlarmRow key={index} index={index} /> : null))}
      </Collapsible>
    </SettingsGenericSection>
  );
}
