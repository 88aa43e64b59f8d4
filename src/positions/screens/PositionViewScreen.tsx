import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { ConfirmDeleteModal, type ConfirmDeleteModalHandle, type DeleteConfirmationConfig } from '@/src/common/components/dialogs';
import { EmployeePickerField } from '@/src/common/components/fields';
import { ColorDot, ListContainer, SectionContainer, ViewDataRow } from '@/src/common/components/lists';
import { OptionsMenu, type MenuItem } from '@/src/common/components/menus';
import { StyledText } from '@/src/common/components/ui';
import { FEATURES_ENABLED } from '@/src/common/features';
import { gettext } from '@/src/common/translation';
import { MANAGER_ACCESS } from '@/src/config/constants';
import type { EntityId } from '@/src/core/personaCollection';
import { activeMembersOf } from '@/src/groups';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { archivePosition, deletePosition, editPosition, unarchivePosition } from '../actions';
import { DELETE_POSITION_MODAL_CONFIG, type PersonaAction } from '../positionModalConfig';

/** One position, read-only, with its archive, unarchive and (where the build allows) delete confirmations. */
export function PositionViewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const position = useAppSelector((state) => state.positions.position.details);
  const personasDict = useAppSelector((state) => state.personaCollection.data.personasDict);
  const hidden = useAppSelector((state) => Boolean((state.authentication.user.personasHiddenOnScheduleDict ?? {})[String(position.id)]));
  const modal = useRef<ConfirmDeleteModalHandle>(null);
  const [config, setConfig] = useState<DeleteConfirmationConfig | null>(null);
  const members = useMemo(() => activeMembersOf(position.members as { id: EntityId }[] | undefined, personasDict), [position.members, personasDict]);
  const archived = Boolean(position.archivedAt);

  useEffect(() => {
    const confirm = (key: PersonaAction, action: (id: EntityId) => unknown) => () => {
      setConfig({ constants: DELETE_POSITION_MODAL_CONFIG[key], action: (id) => dispatch(action(id as EntityId) as never) });
    };
    const menu: MenuItem[] = archived
      ? [{ label: gettext('Unarchive'), onPress: confirm('unarchive', unarchivePosition), access: MANAGER_ACCESS }]
      : [
        { label: gettext('Edit'), onPress: () => dispatch(editPosition()), access: MANAGER_ACCESS },
        { label: gettext('Archive'), onPress: confirm('archive', archivePosition), access: MANAGER_ACCESS },
      ];
    if (FEATURES_ENABLED.deletePersonas) menu.push({ label: gettext('Delete'), onPress: confirm('delete', deletePosition), access: MANAGER_ACCESS });
    navigation.setParams({ menu, archived });
    // The header follows the position's archived state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [archived, dispatch]);

  // The modal opens once it holds the chosen texts.
  useEffect(() => {
    if (config) modal.current?.open();
  }, [config]);

  return (
    <ListContainer testID="position-view">
      <SectionContainer>
        <ViewDataRow label={gettext('Position name')} value={position.name} />
        <View style={styles.row}>
          <ColorDot color={position.color as string | undefined} />
          <StyledText noMargin>{gettext('Color')}</StyledText>
        </View>
      </SectionContainer>
      <SectionContainer>
        <EmployeePickerField viewMode selected={members} navigation={navigation} testID="position-members" />
      </SectionContainer>
      <SectionContainer>
        <View style={[styles.row, styles.spread]}>
          <StyledText noMargin>{gettext('Hidden from your schedule')}</StyledText>
          <Switch value={hidden} disabled accessibilityLabel={gettext('Hidden from your schedule')} />
        </View>
      </SectionContainer>
      {config ? <ConfirmDeleteModal ref={modal} config={config} itemId={position.id} /> : null}
    </ListContainer>
  );
}

PositionViewScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const menu = navigation.getParam('menu') as MenuItem[] | undefined;
  return {
    title: navigation.getParam('archived') ? gettext('Position (archived)') : gettext('Position'),
    headerRight: menu ? () => <OptionsMenu menu={menu} /> : undefined,
  };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16 },
  spread: { justifyContent: 'space-between' },
});
