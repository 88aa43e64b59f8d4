/*
 * Shows the unavailability sets of the user named in the route, split into a current and an
 * archival group. Mounting dispatches a fetch, the sets and the loading flag come back through
 * selectors, and one chain of conditions turns them into the list or an empty text. The chosen
 * group is local state, checked against what the sets offer at each render. Pressing a set or the
 * plus leads to the set view or the set editor, with the user's id passed along.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject } from '@/platform/navigation';
import { TranslateWithComponents } from '@/src/common/components/display';
import { useHeaderDimensions } from '@/src/common/components/headers';
import { EmptyScreen, ScreenLoader } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { getUserDetails } from '@/src/core/personaCollection';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { canEditUserUnavailabilities } from '@/src/employees';
import { UNAVAILABILITY_SET_EDIT_SCREEN, UNAVAILABILITY_SET_SCREEN } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { fetchUnavailabilitySets } from '../actions';
import { UnavailabilityList } from '../components/UnavailabilityList';
import { UnavailabilitySetsListHeader } from '../components/UnavailabilitySetsListHeader';
import { isRequest } from '../helpers/rules';
import { splitByGroup } from '../helpers/screenRules';
import { selectUnavailabilityListLoading, selectUnavailabilitySetsOf } from '../selectors';
import type { UnavailabilityGroup, UnavailabilitySet } from '../types';

const RESTRICTED =
  'Your workplace admins have restricted who can add unavailability. \n\n Contact your manager to update your unavailability.';

type Target = { id?: number | string; fullname?: string; isMe?: boolean; isAdmin?: boolean };

/** One user's unavailability sets, current or past, with "+" for those who may change them. */
export function UnavailabilitiesScreen({
  navigation,
}: {
  navigation: NavigationObject<{ userId?: number | string }>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { height: headerHeight } = useHeaderDimensions();
  const userId = navigation.getParam('userId') ?? null;
  const sets = useAppSelector((state) => selectUnavailabilitySetsOf(state, userId));
  const isLoading = useAppSelector(selectUnavailabilityListLoading);
  const signedIn = useAppSelector(selectSignedInUser);
  // Looked up once, at mount, and canEdit below is judged from it once as well; later renders keep
  // both. With no user id the target is an empty object, and a user the directory does not find is
  // reduced to the bare id.
  const [target] = useState<Target>(
    () => (userId === null ? {} : (getUserDetails({ id: userId } as never, true) ?? { id: userId })), // a route's user id may be a text, which the directory finds as well
  );
  const [canEdit] = useState(() => canEditUserUnavailabilities(signedIn, target));
  const [group, setGroup] = useState<UnavailabilityGroup>('current');
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  useMountEffect(() => {
    if (userId !== null) dispatch(fetchUnavailabilitySets(userId));
    // Once, when the screen opens.
  });
  // The first load is done at the first update after it started in which the flag is off.
  const sawLoading = useRef(false);
  // The flag can be off before the fetch begins, so a false value counts as finished only after a
  // true one was seen: false, true, false sets firstLoadDone on the third value, not the first.
  useEffect(() => {
    if (isLoading) sawLoading.current = true;
    else if (sawLoading.current) setFirstLoadDone(true);
  }, [isLoading]);

  const groups = useMemo(() => splitByGroup(sets ?? []), [sets]);
  const offered: UnavailabilityGroup[] = groups.archival.length > 0 ? ['current', 'archival'] : ['current'];
  // When the last archival set goes while that group is chosen, this falls back to current in the
  // same render, so the list is not drawn from a group no longer offered. The effect then brings
  // the state into line.
  const shown: UnavailabilityGroup = offered.includes(group) ? group : 'current';
  useEffect(() => {
    if (shown !== group) setGroup(shown);
  }, [shown, group]);

  const refresh = useCallback(() => {
    dispatch(fetchUnavailabilitySets(userId));
  }, [dispatch, userId]);
  const open = (set: UnavailabilitySet) =>
    navigation.navigate({
      routeName: UNAVAILABILITY_SET_SCREEN,
      key: UNAVAILABILITY_SET_SCREEN,
      params: { unavailabilitySet: set, userId, currentUser: signedIn },
    });
  const add = () =>
    navigation.navigate({
      routeName: UNAVAILABILITY_SET_EDIT_SCREEN,
      key: UNAVAILABILITY_SET_EDIT_SCREEN,
      params: { userId },
    });

  // Compared as text because the route may carry '7' where the signed-in user has 7.
  const own = userId !== null && String(signedIn?.id) === String(userId);
  const fullname = target.fullname || gettext('Employee');
  // The key has to match the [[plusIcon]] marker in the texts below.
  const plus = { plusIcon: <Text style={{ color: theme.brand }}>+</Text> };
  const emptyText = (text: string) => (
    <TranslateWithComponents replaceComponents={plus} values={{ fullname }}>
      {text}
    </TranslateWithComponents>
  );
  const empty = (text: React.ReactNode) => <EmptyScreen title={gettext('Unavailability')} text={text} />;

  let body: React.ReactNode;
  const hasSets = (sets?.length ?? 0) > 0;
  // The order of the cases matters. With two archival sets and no current one, the current group
  // fails this test and gets the text about current unavailabilities, while the archival group
  // passes and lists the two. Without sets the choice falls to canEdit: an invitation to add, or
  // the notice of restriction.
  if (hasSets && (shown === 'archival' || groups.current.length > 0)) {
    body = (
      <UnavailabilityList
        sets={groups[shown]}
        isRefreshing={isLoading && firstLoadDone}
        onRefresh={refresh}
        onPress={open}
        isRequest={(set) => isRequest(set, signedIn)}
        showDenied={!canEdit}
      />
    );
  } else if (hasSets) {
    body = empty(
      emptyText(
        own
          ? gettext(
              'You do not have current unavailabilities. Press the [[plusIcon]] in the menu above to set when you are not available.',
            )
          : gettext(
              '%(fullname)s does not have any current unavailabilities. Press the [[plusIcon]] in the menu above to add one.',
            ),
      ),
    );
  } else if (canEdit) {
    body = empty(
      emptyText(
        own
          ? gettext(
              'No one can be available all the time. Press the [[plusIcon]] in the menu above to set when you are not.',
            )
          : gettext(
              '%(fullname)s does not have any unavailabilities yet. Press the [[plusIcon]] in the menu above to add one.',
            ),
      ),
    );
  } else {
    body = empty(gettext(RESTRICTED));
  }

  // The loader covers just the first load, while there are no sets yet. A later refresh keeps the
  // body in place and reaches the list as isRefreshing, and a first load that ends without sets
  // falls through to an empty text.
  return (
    <View style={styles.fill} testID="unavailability-sets">
      <UnavailabilitySetsListHeader
        group={shown}
        groups={offered}
        onGroup={setGroup}
        onBack={() => navigation.goBack()}
        onAdd={canEdit ? add : undefined}
      />
      <View style={[styles.fill, { paddingTop: headerHeight }]}>
        <ScreenLoader isLoading={!sets && isLoading && !firstLoadDone}>{body}</ScreenLoader>
      </View>
    </View>
  );
}

UnavailabilitiesScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
