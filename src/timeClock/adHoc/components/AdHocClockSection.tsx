import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonType } from '@/kevra-sdk/components/buttons';
import type { ModalComponent } from '@/src/common/components';
import { gettext } from '@/src/common/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { adHocNextStep } from '../../actions';
import { selectMyMemberships } from '../adHoc.selectors';
import { AdHocErrorModal } from './AdHocErrorModal';

/** The way into a clock-in without a scheduled shift; it needs a position and a location of the user's own. */
export function AdHocClockSection(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const memberships = useAppSelector(selectMyMemberships);
  const modal = useRef<ModalComponent | null>(null);
  const start = () => {
    if (memberships.positions.length > 0 && memberships.locations.length > 0) dispatch(adHocNextStep({ user: memberships }));
    else modal.current?.open();
  };
  return (
    <View style={styles.row}>
      <Button buttonType={ButtonType.primary} onClick={start} testID="ad-hoc-clock-in">{gettext('CLOCK INTO UNSCHEDULED SHIFT')}</Button>
      <AdHocErrorModal setModalInstance={(instance) => { modal.current = instance; }} close={() => modal.current?.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
});
