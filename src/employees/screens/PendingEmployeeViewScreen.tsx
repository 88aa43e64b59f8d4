/*
 * Shows who is asking to join, with the possible answers in the header. The body and the header
 * builder both read the same navigation params through paramsOf; nothing is fetched here, so
 * whoever navigates to the screen has to pass the employee along.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { Avatar } from '@/src/common/components/avatars';
import { ListContainer, ViewDataRow } from '@/src/common/components/lists';
import { gettext } from '@/src/core/translation';
import type { DashboardNotification } from '@/src/dashboard';
import type { EmployeeRecord } from '../actions';
import { PendingEmployeeHeaderActions } from '../components/PendingEmployeeHeaderActions';

interface Params {
  employee?: EmployeeRecord;
  notification?: DashboardNotification;
}

const paramsOf = (navigation: NavigationObject): Params => navigation.state.params ?? {};

/** A request to join, as a manager answers it. */
export function PendingEmployeeViewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // Without an employee the screen still renders, with blank rows in place of an error.
  const employee = paramsOf(navigation).employee ?? {};
  return (
    <ListContainer testID="pending-employee-view">
      <View style={styles.head}>
        <Avatar name={employee.name} lastname={employee.lastname} avatar={employee.avatar} size={96} />
      </View>
      <ViewDataRow label={gettext('First name')} value={employee.name ?? ''} />
      <ViewDataRow label={gettext('Last name')} value={employee.lastname ?? ''} />
      <ViewDataRow label={gettext('Email')} value={employee.email ?? ''} />
    </ListContainer>
  );
}

PendingEmployeeViewScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  // The notification is optional and is only passed on to the header actions. The employee is
  // required for them: without one, headerRight is undefined and no answer is offered.
  const { employee, notification } = paramsOf(navigation);
  return {
    title: gettext('Employee'),
    headerRight: employee
      ? () => <PendingEmployeeHeaderActions employee={employee} notification={notification} />
      : undefined,
  };
};

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 32, backgroundColor: 'white' },
});
