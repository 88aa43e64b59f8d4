import React from 'react';
import { useStore } from 'react-redux';
import { getFormValues, touch } from 'redux-form';
import { SingleTouchable, StyledText } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch } from '@/src/core/store/hooks';
import { rejectShift } from '../../actions';
import type { ViewedShift } from '../../types';
import { validateRejectForm, type RejectFormValues } from './ShiftAcceptanceRejectForm';

interface ShiftAcceptanceModalDenyButtonProps {
  form: string;
  shift: ViewedShift;
  isRecurrence: boolean;
  goBack: boolean;
  /** Runs after the denial was sent. */
  onSubmit: () => void;
}

/** "Deny": without a comment the field shows its error and nothing is sent; with one, the denial goes and the dialog closes. */
export function ShiftAcceptanceModalDenyButton({
  form,
  shift,
  isRecurrence,
  goBack,
  onSubmit,
}: ShiftAcceptanceModalDenyButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const deny = () => {
    // The form as it is at the press, which the last drawing may not show yet.
    const values = (getFormValues(form)(store.getState()) ?? {}) as RejectFormValues;
    if (validateRejectForm(values).reason) {
      dispatch(touch(form, 'reason'));
      return;
    }
    dispatch(rejectShift(shift, String(values.reason), isRecurrence, goBack));
    onSubmit();
  };
  return (
    <SingleTouchable
      onPress={deny}
      accessibilityRole="button"
      style={{ flex: 1, alignItems: 'center', paddingVertical: 16 }}
      testID="reject-deny"
    >
      <StyledText noMargin bold themeColor="danger">
        {gettext('Deny')}
      </StyledText>
    </SingleTouchable>
  );
}
