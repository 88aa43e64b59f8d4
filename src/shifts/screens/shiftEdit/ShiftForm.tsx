/*
 * Draws the shift editor's form and registers it with redux-form under SHIFT_FORM_NAME. The body
 * calls useShiftForm once and hands the result to the times, place and staff sections, so they
 * work from the same reading of form and settings; the date and the note are drawn here directly.
 * The values live in the redux store: the fields write there, redux-form validates what they
 * wrote, and a change of values passes through adjustEnd, which may write dtend back.
 */
import React from 'react';
import { Field, change, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject } from '@/platform/navigation';
import { TextFormField } from '@/src/common/components/fields/formFields';
import { DatePickerField } from '@/src/common/components/fields/dateTime';
import { ListContainer } from '@/src/common/components/lists';
import { gettext } from '@/src/core/translation';
import { DATE_FORMAT_WITHOUT_YEAR, DEFAULT_DATE_FORMAT } from '@/src/config/constants/dateFormats';
import { EditorRow, EditorSection } from '@/src/common/components/fields/EditorRows';
import { ShiftIcon } from '../../components/shiftIcons';
import { SHIFT_FORM_NAME } from '../../constants';
import { isInCurrentYear, nextShiftEnd, validateShiftForm } from '../../helpers/shiftForm';
import type { ShiftRecord } from '../../types';
import { ShiftPlaceSection } from './ShiftPlaceSection';
import { ShiftStaffSection } from './ShiftStaffSection';
import { ShiftTimesSection } from './ShiftTimesSection';
import { useShiftForm } from './useShiftForm';

interface FormProps {
  navigation: NavigationObject;
  /** The values the form opened with. */
  opened: ShiftRecord;
}

/**
 * Joins the caller's own props with those reduxForm injects; the body itself reads just navigation
 * and opened.
 */
type Props = FormProps & InjectedFormProps<ShiftRecord, FormProps>;

function ShiftFormBody({ navigation, opened }: Props): React.JSX.Element {
  const form = useShiftForm(opened);
  return (
    <ListContainer testID="shift-edit">
      <EditorSection>
        <EditorRow icon={<ShiftIcon name="calendar" />} last>
          <Field
            name="dtstart"
            component={DatePickerField}
            label={gettext('Date')}
            testID="shift-date"
            customDateFormat={isInCurrentYear(form.dtstart) ? DATE_FORMAT_WITHOUT_YEAR : DEFAULT_DATE_FORMAT}
          />
        </EditorRow>
      </EditorSection>
      <ShiftTimesSection form={form} navigation={navigation} />
      <ShiftPlaceSection form={form} navigation={navigation} />
      <ShiftStaffSection form={form} navigation={navigation} opened={opened} />
      <EditorSection>
        <EditorRow icon={<ShiftIcon name="notes" />} last>
          <TextFormField
            name="summary"
            label={gettext('Note')}
            placeholder={gettext('Add note')}
            multiline
            testID="shift-note"
          />
        </EditorRow>
      </EditorSection>
    </ListContainer>
  );
}

/** Keeps the end within a day after the start whenever the start, the end or the open end changes. */
function adjustEnd(
  values: Partial<ShiftRecord>,
  dispatch: (action: unknown) => void,
  _props: unknown,
  previous: Partial<ShiftRecord>,
): void {
  // Dispatching the change alters the form values, so redux-form calls this handler again. The
  // chain ends when nextShiftEnd returns nothing, which it has to do once the end fits the start.
  const end = nextShiftEnd(previous as ShiftRecord, values as ShiftRecord);
  if (end) dispatch(change(SHIFT_FORM_NAME, 'dtend', end));
}

/** The shift form "shiftForm": its sections, its checks, and the end that follows the start. */
export const ShiftForm = reduxForm<ShiftRecord, FormProps>({
  form: SHIFT_FORM_NAME,
  // redux-form also passes the form's props as a second argument; this wrapper hands on the values
  // alone.
  validate: (values) => validateShiftForm(values),
  onChange: adjustEnd,
})(ShiftFormBody);
