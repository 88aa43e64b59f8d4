/*
 * Lists the signed-in user's own positions and sends the tapped one on as a step of the
 * unscheduled clock-in. The tick comes from the stored choices, so the screen keeps no state
 * itself, and moving on is left to whatever handles `adHocNextStep`.
 */
import React from 'react';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { adHocNextStep } from '../actions';
import { selectAdHocChoices } from '../selectors';
import { selectMyMemberships } from './adHoc.selectors';
import { MembershipList } from './components/MembershipList';

/** The position of the unscheduled shift, among the user's own. */
export function AdHocPositionSelectScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { positions } = useAppSelector(selectMyMemberships);
  const { positionId } = useAppSelector(selectAdHocChoices);
  return (
    <MembershipList
      kind="position"
      items={positions}
      chosenId={positionId}
      onChoose={(id) => dispatch(adHocNextStep({ positionId: id }))}
    />
  );
}

AdHocPositionSelectScreen.navigationOptions = () => ({ title: gettext('Select shift position'), headerRight: null });
