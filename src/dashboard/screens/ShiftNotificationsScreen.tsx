/*
 * Lists the shifts handed over as a route parameter, extending each one before it is drawn, and
 * requests nothing itself.
 */
import React, { useMemo } from 'react';
import { FlatList } from 'react-native';
import type { Shift } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { HorizontalSeparator } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { extendShift, ShiftNotificationsListItem } from '@/src/shifts';

/**
 * Both parameters may be absent or null; the screen then shows an empty list or passes a null
 * icon.
 */
type Params = { shifts?: readonly Shift[] | null; notification?: { icon?: string | null } | null };

/** The shifts of one notification, in its order; a tap opens one. */
export function ShiftNotificationsScreen({ navigation }: { navigation: NavigationObject<Params> }): React.JSX.Element {
  const shifts = navigation.getParam('shifts');
  const icon = navigation.getParam('notification')?.icon ?? null;
  // Each shift is copied before extendShift gets it, so fields set on the copy leave the route
  // parameter's object alone. The list is rebuilt only when the parameter is a different array.
  const extended = useMemo(() => (shifts ?? []).map((shift) => extendShift({ ...shift })), [shifts]);
  return (
    <FlatList
      data={extended}
      keyExtractor={(shift) => `item-${String(shift.id)}`}
      ItemSeparatorComponent={HorizontalSeparator}
      testID="shift-notifications"
      renderItem={({ item }) => <ShiftNotificationsListItem navigation={navigation} shift={item} icon={icon} />}
    />
  );
}

// A function, so that the title is translated when the options are asked for and not when the
// module loads.
ShiftNotificationsScreen.navigationOptions = () => ({ title: gettext('Shift notifications') });
