/*
 * Renders the list of employees with its search box, its loading and empty states, and the "+"
 * menu in the header. Mounting dispatches the fetch, the selectors read the result from the store,
 * getListOfEmployees splits it into active and inactive people, and the search text then narrows
 * each half. The header is built by a static function outside the component, so the screen hands
 * it the share callback through the navigation params.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { getContacts } from '@/platform/contacts';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { personaIcon } from '@/src/common/components/fields/personaPickers';
import { PlusHeaderButton } from '@/src/common/components/headers';
import { EmptyScreen, ScreenLoader } from '@/src/common/components/loaders/screens';
import { PopupMenuModal } from '@/src/common/components/menus/PopupMenuModal';
import { SearchFilter } from '@/src/common/components/search/SearchFilter';
import { useTheme } from '@/src/core/theme';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { searchTextByProperty } from '@/src/core/helpers/textHelpers';
import { selectSignedInUser } from '@/src/authentication';
import {
  editEmployee,
  editEmployeeFromPhonebook,
  fetchEmployees,
  fetchPendingInviteRequests,
  viewEmployee,
} from '../actions';
import { EmployeesList } from '../components/EmployeesList';
import { importFromPhonebook } from '../helpers/importFromPhonebook';
import { getListOfEmployees } from '../rules/employeeAccess';
import { shareSelfInvite } from '../selfInvite';

/**
 * Serves both as the menu's props and as the shape of the navigation params, where the callback is
 * absent until the mount effect has set it.
 */
interface AddMenuParams {
  shareInvitation?: () => void;
}

/** The "+" of a manager: add an employee, import one from the phone's contacts, or share the link to ask to join. */
function EmployeesAddMenu({ shareInvitation }: AddMenuParams): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectSignedInUser);
  // Stays below both hooks, so they run in the same order whether or not the viewer is a manager.
  if (!viewer?.isManager) return null;
  const menu: Array<{ label: string; onPress: () => void }> = [
    {
      label: gettextNoop('Add employee'),
      onPress: () => {
        dispatch(editEmployee(true));
      },
    },
  ];
  // A device without a contacts book (the browser) is not offered the import.
  if (getContacts().isAvailable()) {
    menu.push({
      label: gettextNoop('Import from phonebook'),
      onPress: () => {
        void importFromPhonebook(
          {
            viewEmployee: (employee, shouldNavigate) => dispatch(viewEmployee(employee, shouldNavigate)),
            editEmployeeFromPhonebook: () => dispatch(editEmployeeFromPhonebook()),
          },
          viewer,
        );
      },
    });
  }
  // Pushed last, so the full menu reads add, import, invite; without the callback the item is left
  // out.
  if (shareInvitation) menu.push({ label: gettextNoop('Send an invitation'), onPress: shareInvitation });
  return <PopupMenuModal menu={menu} OpenComponent={AddEmployeeButton} />;
}

/**
 * Kept at module level so that PopupMenuModal gets the same component type on each render and
 * React does not remount the button.
 */
function AddEmployeeButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return <PlusHeaderButton onPress={onPress} accessibilityLabel={gettext('Add employee')} />;
}

/** Shares the link to ask to join; the link is read once and kept for the screen's life. */
function useShareInvitation(): () => void {
  const dispatch = useAppDispatch();
  // A ref, because storing the link needs no new render and leaves the callback unchanged.
  const link = useRef<string | null>(null);
  return useCallback(() => {
    void dispatch(shareSelfInvite(link.current)).then((result) => {
      // The promise from dispatching the thunk resolves on failure too, so the match is what tells
      // the cases apart; after a failure the ref keeps what it had.
      if (shareSelfInvite.fulfilled.match(result)) link.current = result.payload;
    });
  }, [dispatch]);
}

function EmptyEmployees(): React.JSX.Element {
  const theme = useTheme();
  // Splitting on the token lets the plus be coloured while translators place it freely. If a
  // translation lacks the token, `after` is undefined, renders as nothing, and the plus ends the
  // sentence.
  const [before, after] = gettext(
    "Looks like you don't have any employees. Tap the [[plusIcon]] above to add one.",
  ).split('[[plusIcon]]');
  return (
    <EmptyScreen
      icon={personaIcon('user-gray')}
      title={gettext('No employees')}
      text={
        <Text>
          {before}
          <Text style={{ color: theme.brand }}>+</Text>
          {after}
        </Text>
      }
    />
  );
}

/** Everyone the signed-in user may see, searched by full name; a manager also sees requests to join and the deactivated. */
export function EmployeesScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.personaCollection.data.visibleUsers);
  const isLoading = useAppSelector((state) => state.personaCollection.isLoading);
  const viewer = useAppSelector(selectSignedInUser);
  const isManager = viewer?.isManager === true;
  const [search, setSearch] = useState('');
  // Goes from false to true but not back, so later loads show as refreshing over the list instead
  // of replacing it with the loader.
  const [firstLoadCompleted, setFirstLoadCompleted] = useState(!isLoading);
  const shareInvitation = useShareInvitation();

  useMountEffect(() => {
    dispatch(fetchEmployees());
    // Setting this once is enough, since the callback depends only on dispatch.
    navigation.setParams({ shareInvitation });
    // Once, as the screen opens.
  });
  useEffect(() => {
    if (!isLoading) setFirstLoadCompleted(true);
  }, [isLoading]);
  const refresh = useCallback(() => {
    dispatch(fetchEmployees(true));
    dispatch(fetchPendingInviteRequests());
  }, [dispatch]);

  // Memoised apart from the search, so typing filters again without splitting again.
  const split = useMemo(() => getListOfEmployees(viewer ?? null, users), [viewer, users]);
  const active = useMemo(() => searchTextByProperty(split.active, 'fullname', search), [split.active, search]);
  const deactivated = useMemo(() => searchTextByProperty(split.inactive, 'fullname', search), [split.inactive, search]);

  // Judged before the search is applied, so a search without matches keeps the search box on
  // screen. A manager with only deactivated people still gets the list; others need someone
  // active.
  const hasList = isManager ? users.length > 0 : split.active.length > 0;
  // Must come before the empty check, or the first load would show "No employees".
  if (!firstLoadCompleted) return <ScreenLoader isLoading />;
  if (!hasList) return <EmptyEmployees />;
  return (
    <View style={styles.screen} testID="employees-screen">
      <SearchFilter value={search} onChangeText={setSearch} placeholder={gettext('Search')} />
      <EmployeesList
        isManager={isManager}
        active={active}
        deactivated={deactivated}
        onRefresh={refresh}
        isRefreshing={isLoading && firstLoadCompleted}
      />
    </View>
  );
}

EmployeesScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  // Params are missing until the screen's mount effect runs, hence the empty fallback.
  const params: AddMenuParams = navigation.state.params ?? {};
  const { shareInvitation } = params;
  return {
    title: gettext('Employees'),
    headerRight: () => <EmployeesAddMenu shareInvitation={shareInvitation} />,
  };
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
