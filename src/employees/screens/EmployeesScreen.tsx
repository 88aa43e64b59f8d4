import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '@/platform/navigation';
import { personaIcon } from '@/src/common/components/fields/personaPickers';
import { PlusHeaderButton } from '@/src/common/components/headers';
import { EmptyScreen } from '@/src/common/components/loaders/screens';
import { PopupMenuModal } from '@/src/common/components/menus/PopupMenuModal';
import { SearchFilter } from '@/src/common/components/search/SearchFilter';
import { useTheme } from '@/src/common/theme';
import { gettext, gettextNoop } from '@/src/common/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { searchTextByProperty } from '@/src/utils/helpers/textHelpers';
import { editEmployee, fetchEmployees, type EmployeeRecord } from '../actions';
import { EmployeesList } from '../components/EmployeesList';
import { getListOfEmployees } from '../rules/employeeAccess';

/** The "+" of a manager: add an employee. */
export function EmployeesAddMenu(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const isManager = useAppSelector((state) => state.authentication.user?.isManager === true);
  if (!isManager) return null;
  const menu = [{ label: gettextNoop('Add employee'), onPress: () => dispatch(editEmployee(true)) }];
  return <PopupMenuModal menu={menu} OpenComponent={PlusHeaderButton} />;
}

function EmptyEmployees(): React.JSX.Element {
  const theme = useTheme();
  const [before, after] = gettext("Looks like you don't have any employees. Tap the [[plusIcon]] above to add one.").split('[[plusIcon]]');
  return (
    <EmptyScreen icon={personaIcon('user-gray')} title={gettext('No employees')}
      text={<Text>{before}<Text style={{ color: theme.brand }}>+</Text>{after}</Text>}
    />
  );
}

/** Everyone the signed-in user may see, searched by full name; a manager also sees requests to join and the deactivated. */
export function EmployeesScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.personaCollection.data.visibleUsers) as EmployeeRecord[];
  const isLoading = useAppSelector((state) => state.personaCollection.isLoading);
  const viewer = useAppSelector((state) => state.authentication.user);
  const isManager = viewer?.isManager === true;
  const [search, setSearch] = useState('');

  useEffect(() => { dispatch(fetchEmployees()); }, [dispatch]);
  const refresh = useCallback(() => { dispatch(fetchEmployees(true)); }, [dispatch]);

  const split = useMemo(() => getListOfEmployees(viewer ?? null, users), [viewer, users]);
  const active = useMemo(() => searchTextByProperty(split.active, 'fullname', search), [split.active, search]);
  const deactivated = useMemo(() => searchTextByProperty(split.inactive, 'fullname', search), [split.inactive, search]);

  const hasList = isManager ? users.length > 0 : split.active.length > 0;
  if (!hasList) return <EmptyEmployees />;
  return (
    <View style={styles.screen} testID="employees-screen">
      <SearchFilter value={search} onChangeText={setSearch} placeholder={gettext('Search')} />
      <EmployeesList isManager={isManager} active={active} deactivated={deactivated} onRefresh={refresh} isRefreshing={isLoading} />
    </View>
  );
}

EmployeesScreen.navigationOptions = (): NavigationOptions => ({
  title: gettext('Employees'),
  headerRight: () => <EmployeesAddMenu />,
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
