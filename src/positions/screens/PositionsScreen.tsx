/*
 * Connects the shared persona list to positions: rows, archived rows and the loading flag come
 * from the persona collection in the store, and loading, adding and opening go back out as
 * position actions. The list decides when to call them; this screen only supplies the callbacks.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { PositionIcon } from '@/src/common/components/icons';
import { gettext, ngettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { PersonaListScreen, personaListOptions } from '@/src/groups';
import { editPosition, fetchPositions, viewPosition } from '../actions';
import { PositionListItem } from '../components/PositionListItem';

/** The organisation's positions, the archived ones apart. */
export function PositionsScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const positions = useAppSelector((state) => state.personaCollection.data.positions);
  // Kept as a separate list in the store, so the count in the title below covers only the
  // unarchived positions.
  const archived = useAppSelector((state) => state.personaCollection.data.archivedPositions);
  const isLoading = useAppSelector((state) => state.personaCollection.isLoading);
  // An unforced load passes undefined instead of false, so fetchPositions sees no argument value
  // at all. Adding calls editPosition with true, the same call that starts a blank record in the
  // editor.
  return (
    <PersonaListScreen
      navigation={navigation}
      testID="positions-screen"
      items={positions}
      archived={archived}
      isLoading={isLoading}
      load={(force) => dispatch(fetchPositions(force || undefined))}
      add={(params) => dispatch(editPosition(true, params))}
      onPress={(item) => dispatch(viewPosition(item))}
      renderItem={(item) => <PositionListItem item={item} />}
      icon={<PositionIcon />}
      title={ngettext('%(count)s Position', '%(count)s Positions', positions.length, { count: positions.length })}
      emptyIcon={<PositionIcon />}
      emptyTitle={gettext('No positions')}
      emptyText={gettext("Looks like you don't have any positions. Tap the [[plusIcon]] above to add one.")}
    />
  );
}

// The first text titles the list, the second belongs to its add action; both are translated when
// called.
PositionsScreen.navigationOptions = personaListOptions(
  () => gettext('Positions'),
  () => gettext('Add position'),
);
