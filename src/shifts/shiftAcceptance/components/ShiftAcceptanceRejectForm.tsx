/*
 * Draws the multi-line comment field of a shift's denial and checks that it is filled in.
 * redux-form keeps the text in the store under the shared form name, so a button outside this
 * component can submit it by that name.
 */
import React from 'react';
import { reduxForm } from 'redux-form';
import { gettext } from '@/src/core/translation';
import { TextFormField } from '@/src/common/components/fields/formFields';
import { SHIFT_ACCEPTANCE_REJECT_FORM_NAME } from '../../constants';

export interface RejectFormValues {
  reason?: string;
}

/** A denial needs a comment. */
export function validateRejectForm(
  values: RejectFormValues | null | undefined,
): Partial<Record<keyof RejectFormValues, string>> {
  // A comment of blanks counts as missing: "   " trims to an empty string and gives the error. The
  // trimmed text serves this check alone, so " Exam " passes and stays in the form as typed.
  return values?.reason?.trim() ? {} : { reason: gettext('Comment is required.') };
}

function RejectFormFields(): React.JSX.Element {
  return (
    <TextFormField
      name="reason"
      placeholder={gettext('Add a comment')}
      accessibilityLabel={gettext('Comment')}
      multiline
      numberOfLines={3}
      textAlignVertical="top"
      disableAnimations
      noMargin
      containerStyle={{ minHeight: 72 }}
      testID="reject-reason"
    />
  );
}

/** The comment of a denial, in the store-kept form that the dialog's "Deny" submits. */
export const ShiftAcceptanceRejectForm = reduxForm<RejectFormValues>({
  form: SHIFT_ACCEPTANCE_REJECT_FORM_NAME,
  validate: validateRejectForm,
})(RejectFormFields);
