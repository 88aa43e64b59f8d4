/*
 * Lists the coworkers a shift can be swapped with and hands the chosen one to the next route. On
 * mount it dispatches the load for the shift; the result comes back through the store, is matched
 * with the known users, grouped by the shift's location and position, narrowed by the search text
 * and drawn as sections. A fresh result is told from an earlier one by object identity, so a
 * successful load has to put a new object in the store.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject, NavigationOptions } from '@/platform/navigation';
import { ScreenBackground, ScreenLoader, StyledText } from '@/src/common/components';
import { EmployeeListItem } from '@/src/common/components/fields/personaPickers';
import { PickerToggleItem } from '@/src/common/components/PersonaPicker';
import { SearchFilter } from '@/src/common/components/search';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { loadShiftsAvailableForSwap } from '../../actions';
import {
  getAvailableUsers,
  groupByLocationAndPosition,
  searchCoworkers,
  sectionsOf,
  type SwapCoworker,
  type SwapShift,
  type SwappableShifts,
} from '../../helpers/shiftSwap';
import { SwapSectionList } from './ListHeader';

/** The route that shows the chosen coworker's shifts. */
const SHIFT_SWAP_SELECT_SHIFT_ROUTE = 'ShiftSwapSelectShift';

/**
 * One shared array keeps the selector's fallback identical between calls; a new [] each time would
 * look like a change, redraw the screen and defeat the memo on users.
 */
const NO_USERS: readonly SwapCoworker[] = Object.freeze([]);
const NO_SHIFTS: SwappableShifts = Object.freeze({});
/**
 * Passed as the selection of each row: a tap navigates at once, so no row is ever shown as
 * selected.
 */
const NONE: readonly SwapCoworker[] = Object.freeze([]);
const NO_SHIFT = Object.freeze({});

const selectUsers = (state: RootState) =>
  (state.personaCollection.data.users as readonly SwapCoworker[] | undefined) ?? NO_USERS;
const selectShiftsBeingLoaded = (state: RootState) => state.shifts.swap.areShiftsBeingLoaded;
const selectSwapableShifts = (state: RootState) => state.shifts.swap.swapableShifts as SwappableShifts;

/**
 * The offerer chooses the coworker to swap with: the coworkers with shifts to swap, those of the
 * shift's location and position first. Only a record loaded while the screen is open is drawn,
 * so a failed load shows no coworkers of an earlier shift.
 */
export function ShiftSwapSelectEmployeeScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const shift = (navigation.state.params?.shift ?? NO_SHIFT) as SwapShift;
  const users = useAppSelector(selectUsers);
  const isLoading = useAppSelector(selectShiftsBeingLoaded);
  const stored = useAppSelector(selectSwapableShifts);
  // Keeps the record that was in the store at the first render. The setter is left out because
  // this value must not change while the screen is open.
  const [found] = useState(stored);
  // The effect has not run yet at the first render, so isLoading can still be false; this flag
  // keeps the loader up until the load is dispatched, where the empty message would otherwise
  // flash.
  const [asked, setAsked] = useState(false);
  const [search, setSearch] = useState('');
  useMountEffect(() => {
    dispatch(loadShiftsAvailableForSwap(shift.id));
    setAsked(true);
    // Asked once, for the shift the screen was opened with.
  });
  // If the store held record A on opening, A counts as no shifts; once a load stores B, B differs
  // from A and is used. A failed load that leaves A in place therefore leaves the list empty.
  const swapableShifts = stored === found ? NO_SHIFTS : stored;
  // The search text is not a dependency, so typing filters the finished groups without building
  // them again.
  const groups = useMemo(
    () =>
      groupByLocationAndPosition(
        getAvailableUsers(users, shift.user, swapableShifts),
        shift.location?.id,
        shift.position?.id,
      ),
    [users, shift, swapableShifts],
  );
  const sections = sectionsOf(searchCoworkers(groups, search), shift, gettext('Other'));
  if (isLoading || !asked) return <ScreenLoader isLoading />;
  // The next screen gets the coworker's shifts as params and loads none itself, so they must be
  // looked up here.
  const choose = (user: SwapCoworker) =>
    navigation.navigate({
      routeName: SHIFT_SWAP_SELECT_SHIFT_ROUTE,
      params: { user, shifts: swapableShifts[String(user.id)], shift },
    });
  return (
    <ScreenBackground style={styles.grow}>
      <SearchFilter
        value={search}
        onChangeText={setSearch}
        placeholder={gettext('Search')}
        testID="swap-employee-search"
      />
      <SwapSectionList
        sections={sections}
        renderRow={(item) => (
          <PickerToggleItem
            item={item}
            ItemComponent={EmployeeListItem}
            itemComponentProps={{ displayDetails: true }}
            selectedItems={NONE}
            toggleItem={choose}
          />
        )}
        contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={
          <View style={styles.empty}>
            <StyledText textAlign="center" testID="swap-no-coworkers">
              {gettext('Looks like there are no shifts you can swap with')}
            </StyledText>
          </View>
        }
        testID="swap-coworkers"
      />
    </ScreenBackground>
  );
}

ShiftSwapSelectEmployeeScreen.navigationOptions = (): NavigationOptions => ({ title: gettext('Choose employee') });

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 32 },
});
