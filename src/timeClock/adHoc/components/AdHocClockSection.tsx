/*
 * Offers the button for an unscheduled clock-in and picks what a tap does. When the user has what
 * is needed, both membership lists go out in the opening `adHocNextStep`; otherwise the tap opens
 * a dialog through the instance kept in a ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalComponent } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { adHocNextStep } from '../../actions';
import { selectMyMemberships } from '../adHoc.selectors';
import { ClockDrawing, ShiftCardButton, ShiftCardButtonLabel, ShiftCardIcon } from '../../components/ShiftCard';
import { AdHocErrorModal } from './AdHocErrorModal';

/** The way into a clock-in without a scheduled shift; it needs a position and a location of the user's own. */
export function AdHocClockSection(): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const memberships = useAppSelector(selectMyMemberships);
  const modal = useRef<ModalComponent | null>(null);
  // Both lists must be non-empty: two positions and no location open the dialog and dispatch
  // nothing. Until the dialog has handed over its instance the ref is null, and `?.` makes such a
  // tap do nothing.
  const start = () => {
    if (memberships.positions.length > 0 && memberships.locations.length > 0)
      dispatch(adHocNextStep({ user: memberships }));
    else modal.current?.open();
  };
  return (
    <View style={[styles.row, { backgroundColor: theme.brand }]}>
      <ShiftCardIcon>
        <ClockDrawing />
      </ShiftCardIcon>
      <ShiftCardButton onPress={start} withMargin testID="ad-hoc-clock-in">
        <ShiftCardButtonLabel>{gettext('CLOCK INTO UNSCHEDULED SHIFT')}</ShiftCardButtonLabel>
      </ShiftCardButton>
      <AdHocErrorModal
        setModalInstance={(instance) => {
          // Writing to a ref causes no redraw, as setting state here would.
          modal.current = instance;
        }}
        close={() => modal.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
