/*
 * Offers what the viewer may do with the employee on display. The rules module picks the actions
 * from the viewer and the person; this component adds a label and an effect to each and chooses
 * between a single header button and a menu. Editing, resending and activating dispatch at once,
 * an invitation asks first, and deleting or deactivating opens a screen.
 */
import React from 'react';
import { getAlert } from '@/platform/alert';
import { useNavigation } from '@/platform/navigation';
import { HeaderTextButton } from '@/src/common/components/headers';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { EMPLOYEE_DELETE_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { activateEmployee, editEmployee, resendVerificationEmployee, sendInviteEmployee } from '../actions';
import { employeeHeaderActions, type EmployeeActionKey } from '../employeeViewRules';

/**
 * Kept untranslated and passed through `gettext` when shown. The invitation is left out because
 * its label depends on the person's status.
 */
const LABELS: Record<Exclude<EmployeeActionKey, 'invite'>, string> = {
  edit: gettextNoop('Edit'),
  resend: gettextNoop('Resend verification'),
  activate: gettextNoop('Activate employee'),
  deactivate: gettextNoop('Deactivate employee'),
  delete: gettextNoop('Delete employee'),
};

/** The actions the viewer may take on the person shown: one short one as a text button, more in the options menu. */
export function EmployeeHeaderActions(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const person = useAppSelector((state) => state.employees.employee.details);
  const viewer = useAppSelector(selectSignedInUser);
  const actions = employeeHeaderActions(viewer, person);
  if (actions.length === 0) return null;

  const openDelete = (type: 'delete' | 'deactivate') =>
    navigation.navigate({
      routeName: EMPLOYEE_DELETE_ROUTE_NAME,
      key: EMPLOYEE_DELETE_ROUTE_NAME,
      params: { employee: person, type },
    });
  // Expects the untranslated label, since it compares it with the English text to choose the
  // question. Nothing is sent until the second button is pressed.
  const confirmInvite = (label: string) =>
    getAlert().alert(
      gettext(label),
      label === 'Invite employee'
        ? gettext('Are you sure you want to Invite employee')
        : gettext('Are you sure you want to Re-invite employee'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        { text: gettext(label), onPress: () => dispatch(sendInviteEmployee(person)) },
      ],
      { cancelable: false },
    );
  // Any status other than "uninvited", a missing one included, gives the label for inviting again.
  const inviteLabel =
    person.status === 'uninvited' ? gettextNoop('Invite employee') : gettextNoop('Re-invite employee');
  // The `Record` type makes a new action key fail to compile until it has an effect here.
  const effects: Record<EmployeeActionKey, () => void> = {
    edit: () => dispatch(editEmployee(false)),
    invite: () => confirmInvite(inviteLabel),
    resend: () => dispatch(resendVerificationEmployee(person)),
    activate: () => dispatch(activateEmployee(person)),
    deactivate: () => openDelete('deactivate'),
    delete: () => openDelete('delete'),
  };
  // Only the access "manager" restricts anything; a missing, null or other value lets everyone
  // through.
  const hasAccess = (access?: string | null) => access !== 'manager' || viewer?.isManager === true;
  const menu = actions.map(({ key, access }) => ({
    label: key === 'invite' ? inviteLabel : LABELS[key],
    access,
    danger: key === 'delete',
    onPress: effects[key],
  }));
  // Measures the translated label, so the outcome can differ by language: "Edit" has 4 characters
  // and becomes a button, "Deactivate employee" has 19 and goes into the menu.
  if (menu.length === 1 && gettext(menu[0].label).length <= 10) {
    // The menu is handed `hasAccess`, but the plain button is not, so access is checked here.
    if (!hasAccess(menu[0].access)) return null;
    return (
      <HeaderTextButton onPress={menu[0].onPress} testID="employee-header-action">
        {gettext(menu[0].label)}
      </HeaderTextButton>
    );
  }
  return <OptionsMenuComponent menu={menu} hasAccess={hasAccess} />;
}
