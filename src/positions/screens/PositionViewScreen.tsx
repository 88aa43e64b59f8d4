/*
 * Draws whatever record sits in the store's position details, so that slot has to be filled, as
 * viewPosition does, before the route is opened. The stored member references are matched against
 * the persona collection to get the people shown. The archived state and the position actions go
 * into a shared menu hook, which gives back the confirmation to draw and the ref that ties the
 * dialog to the menu.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { ConfirmDeleteModal } from '@/src/common/components/dialogs';
import { EmployeePickerField } from '@/src/common/components/fields';
import { ColorDot, ListContainer, SectionContainer, ViewDataRow } from '@/src/common/components/lists';
import { HiddenOnScheduleSection } from '@/src/common/components/personaEdit/HiddenOnScheduleSection';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { activeMembersOf, archivableViewOptions, useArchivableViewMenu } from '@/src/groups';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { archivePosition, deletePosition, editPosition, unarchivePosition } from '../actions';
import { DELETE_POSITION_MODAL_CONFIG } from '../positionModalConfig';

/** One position, read-only, with its archive, unarchive and (where the build allows) delete confirmations. */
export function PositionViewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // The record comes from the store alone; the screen reads nothing from the route's params.
  const position = useAppSelector((state) => state.positions.position.details);
  const personasDict = useAppSelector(selectPersonasDict);
  // Of members 7 (active), 8 (inactive) and 99 (not in the collection), only 7 is left. The memo
  // keeps the same array until the members or the collection change.
  const members = useMemo(() => activeMembersOf(position.members, personasDict), [position.members, personasDict]);
  // A missing, null or empty archivedAt counts as not archived.
  const archived = Boolean(position.archivedAt);

  // config is empty when there is nothing to confirm, and then no dialog is mounted below.
  const { config, modal } = useArchivableViewMenu(navigation, {
    canAct: true,
    archived,
    edit: editPosition,
    archive: archivePosition,
    unarchive: unarchivePosition,
    remove: deletePosition,
    confirmations: DELETE_POSITION_MODAL_CONFIG,
  });

  return (
    <ListContainer testID="position-view">
      <SectionContainer>
        <ViewDataRow label={gettext('Position name')} value={position.name} />
        <View style={styles.row}>
          <ColorDot color={position.color} />
          <StyledText noMargin>{gettext('Color')}</StyledText>
        </View>
      </SectionContainer>
      <SectionContainer>
        <EmployeePickerField viewMode selected={members} navigation={navigation} testID="position-members" />
      </SectionContainer>
      <HiddenOnScheduleSection id={position.id} />
      {config ? <ConfirmDeleteModal ref={modal} config={config} itemId={position.id} /> : null}
    </ListContainer>
  );
}

// The second title is the one an archived position gets.
PositionViewScreen.navigationOptions = archivableViewOptions(
  () => gettext('Position'),
  () => gettext('Position (archived)'),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16 },
});
