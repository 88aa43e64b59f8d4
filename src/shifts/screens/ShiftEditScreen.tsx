/*
 * Hosts the shift form and connects it to a header that is built outside the component. The screen
 * wraps saveShift in a callback and gives it, with the shift's id, to useNavigationBack;
 * navigationOptions takes id, saveShift and confirmPopup from the navigation parameters to choose
 * the title and the buttons.
 */
import React, { useCallback, useMemo } from 'react';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { useIdempotencyKeys, useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { saveShift } from '../actions';
import { SubmitShiftPopupComponent, type ShiftSubmit } from '../components/SubmitShiftPopupComponent';
import { SHIFT_FORM_NAME } from '../constants';
import { ShiftForm } from './shiftEdit/ShiftForm';
import { paramsOf, useOpenedValues, type EditParams } from './shiftEdit/openedValues';

/** Creates or changes a shift; "Save" publishes it or keeps it as a draft. */
export function ShiftEditScreen({ navigation }: { navigation: NavigationObject<EditParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const opened = useOpenedValues(navigation);
  const keys = useIdempotencyKeys();
  // The same keys object goes along with each save from this screen, so the callback changes only
  // if dispatch or keys does.
  const save = useCallback<ShiftSubmit>(
    (values, reset, params) => {
      dispatch(saveShift(values, reset, params, false, keys));
    },
    [dispatch, keys],
  );
  // Memoised so that useNavigationBack gets the same object on each render until the id or the
  // callback changes.
  const extraParams = useMemo(() => ({ id: opened.id ?? null, saveShift: save }), [opened.id, save]);
  useNavigationBack(navigation, SHIFT_FORM_NAME, extraParams);
  return <ShiftForm initialValues={opened} opened={opened} navigation={navigation} />;
}

ShiftEditScreen.navigationOptions = ({
  navigation,
}: OptionsBuilderArgs & { navigation: NavigationObject<EditParams> }): NavigationOptions => {
  const { id, confirmPopup, saveShift: submit } = paramsOf(navigation);
  // Only undefined and null mean a new shift; an id of 0 would count as an existing one.
  const hasId = id !== undefined && id !== null;
  return {
    title: hasId ? gettext('Edit shift') : gettext('New shift'),
    headerBackTitle: null,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: submit ? () => <SubmitShiftPopupComponent form={SHIFT_FORM_NAME} save={submit} /> : null,
  };
};
