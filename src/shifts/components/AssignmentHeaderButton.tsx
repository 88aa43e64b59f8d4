import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useStore } from 'react-redux';
import { getAlert } from '@/platform/alert';
import { HeaderTextButton } from '@/src/common/components/headers/HeaderButtons';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppSelector } from '@/src/core/store/hooks';
import { allocatedSlots } from '../helpers/slots';
import { selectShiftSaveInProgress } from '../selectors';

/** Asks first when more people are chosen than the shift has places; otherwise goes ahead at once. */
export function confirmExceedingSlots(
  selectedCount: number,
  shift: { slots?: unknown },
  proceedText: string,
  proceed: () => void,
): void {
  if (selectedCount <= allocatedSlots(shift)) {
    proceed();
    return;
  }
  getAlert().alert(
    gettext('Exceeding allocated slots'),
    gettext('You are exceeding the allotted number of slots. How do you want to proceed?'),
    [
      { text: gettext('Go back and make changes'), style: 'cancel' },
      { text: proceedText, onPress: proceed },
    ],
    { cancelable: false },
  );
}

/**
 * The header's "Approve" or "Assign": a press while the request runs does nothing (a spinner
 * stands in its place), so a double tap sends one request.
 */
export function AssignmentHeaderButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: (whenIdle: (send: () => void) => void) => void;
  testID: string;
}): React.JSX.Element {
  const store = useStore<RootState>();
  const theme = useTheme();
  const inProgress = useAppSelector(selectShiftSaveInProgress);
  const whenIdle = (send: () => void) => {
    if (!selectShiftSaveInProgress(store.getState())) send();
  };
  if (inProgress) return <ActivityIndicator color={theme.brandTint ?? undefined} testID={`${testID}-busy`} />;
  return (
    <HeaderTextButton onPress={() => whenIdle(() => onPress(whenIdle))} testID={testID}>
      {label}
    </HeaderTextButton>
  );
}
