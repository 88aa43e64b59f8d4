/*
 * Shows the group open in the store, not one taken from the route, so its details must be set
 * before the screen is reached. The header is built outside the component, so the body passes it
 * the Edit and Delete entries through the navigation params. Delete only stores a modal
 * configuration; an effect then opens the modal, which gets the group's id as `itemId`.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import {
  ConfirmDeleteModal,
  type ConfirmDeleteModalHandle,
  type DeleteConfirmationConfig,
} from '@/src/common/components/dialogs';
import { EmployeePickerField } from '@/src/common/components/fields';
import { ListContainer, SectionContainer, ViewDataRow } from '@/src/common/components/lists';
import { HiddenOnScheduleSection } from '@/src/common/components/personaEdit/HiddenOnScheduleSection';
import { OptionsMenu, type MenuItem } from '@/src/common/components/menus';
import { gettext } from '@/src/core/translation';
import { MANAGER_ACCESS } from '@/src/config/constants';
import type { EntityId } from '@/src/core/personaCollection';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { deleteGroup, editGroup } from '../actions';
import { activeMembersOf } from '../activeMembers';
import { DELETE_GROUP_CONFIG } from '../groupModalConfig';

/** One group, read-only, with its edit and delete. */
export function GroupViewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => state.groups.group.details);
  const personasDict = useAppSelector(selectPersonasDict);
  const modal = useRef<ConfirmDeleteModalHandle>(null);
  const [config, setConfig] = useState<DeleteConfirmationConfig | null>(null);
  // Follows both the group and the directory: with members 7 and 8 and only 7 active, one employee
  // is listed.
  const members = useMemo(() => activeMembersOf(group.members, personasDict), [group.members, personasDict]);

  useEffect(() => {
    const menu: MenuItem[] = [
      { label: gettext('Edit'), onPress: () => dispatch(editGroup()), access: MANAGER_ACCESS },
      {
        label: gettext('Delete'),
        access: MANAGER_ACCESS,
        // Each press makes a new configuration object, so the effect below runs again and can
        // reopen a modal that was dismissed earlier.
        onPress: () =>
          setConfig({ constants: DELETE_GROUP_CONFIG, action: (id) => dispatch(deleteGroup(id as EntityId)) }),
      },
    ];
    // Handing the entries over once works because they capture only `dispatch` and `setConfig`; an
    // entry reading `group` would keep the value of the first render.
    navigation.setParams({ menu });
    // The menu is handed over once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [dispatch]);

  // The modal opens once it holds the chosen texts.
  useEffect(() => {
    // Setting the configuration mounts the modal in the same commit, and refs are attached before
    // effects run, so the handle is ready here.
    if (config) modal.current?.open();
  }, [config]);

  return (
    <ListContainer testID="group-view">
      <SectionContainer>
        <ViewDataRow label={gettext('Group name')} value={group.name} />
      </SectionContainer>
      <SectionContainer>
        <EmployeePickerField viewMode selected={members} navigation={navigation} />
      </SectionContainer>
      <HiddenOnScheduleSection id={group.id} />
      {config ? <ConfirmDeleteModal ref={modal} config={config} itemId={group.id} /> : null}
    </ListContainer>
  );
}

GroupViewScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  // The params hold no menu until the body's first effect has run, so the header starts without a
  // button.
  const { menu }: { menu?: MenuItem[] } = navigation.state.params ?? {};
  return { title: gettext('Group'), headerRight: menu ? () => <OptionsMenu menu={menu} /> : undefined };
};
