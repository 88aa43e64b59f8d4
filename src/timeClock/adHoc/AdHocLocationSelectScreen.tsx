import React, { useEffect } from 'react';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { fetchTimezones } from '@/src/utils';
import { useNavigationWithoutNavbar } from '@/src/navigation/tabBar';
import { adHocNextStep } from '../actions';
import { selectAdHocChoices } from '../selectors';
import { selectMyMemberships } from './adHoc.selectors';
import { MembershipList } from './components/MembershipList';

/** The location of the unscheduled shift, among the user's own. */
export function AdHocLocationSelectScreen(): React.JSX.Element {
  useNavigationWithoutNavbar();
  const dispatch = useAppDispatch();
  const { locations } = useAppSelector(selectMyMemberships);
  const { locationId } = useAppSelector(selectAdHocChoices);
  // The rows show their zone's offset, which the list of time zones gives.
  useEffect(() => {
    dispatch(fetchTimezones());
  }, [dispatch]);
  return (
    <MembershipList
      kind="location"
      items={locations}
      chosenId={locationId}
      onChoose={(id) => dispatch(adHocNextStep({ locationId: id }))}
    />
  );
}

AdHocLocationSelectScreen.navigationOptions = () => ({ title: gettext('Select shift location'), headerRight: null });
