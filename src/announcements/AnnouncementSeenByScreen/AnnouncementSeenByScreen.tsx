/*
 * Lists the people who have read an announcement. Opening the screen fetches the details by id,
 * and the hook then works out the readers from the stored record and the directory. A loader
 * stands in until the record is there with the reader ids its count calls for.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { ScreenLoader } from '@/src/common/components/loaders';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { getPersonaFromAPI } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import type { RootState } from '@/src/core/store';
import { UsersList, type ListedUser } from '@/src/newsfeed';
import { selectSignedInUser } from '@/src/authentication';
import { useAnnouncementsActions, useAnnouncementsState } from '../hooks';

const selectPersonasDict = (state: RootState) => state.personaCollection.data.personasDict;

/** The readers of the announcement, once its details have come; a reader the directory lacks is listed by id. */
function useAnnouncementSeenByScreen(id: number) {
  const { getAnnouncementById } = useAnnouncementsState();
  const { fetchAnnouncement } = useAnnouncementsActions();
  const personasDict = useAppSelector(selectPersonasDict);
  const reader = useAppSelector(selectSignedInUser);
  useEffect(() => {
    // The promise is not awaited, as the result is picked up from the store by the lookup below.
    void fetchAnnouncement(id);
  }, [id, fetchAnnouncement]);
  const announcement = getAnnouncementById(id);
  const readIds = announcement?.recipients.readIds;
  // The empty fallback sits inside the memo; outside it, a new array on each render would defeat
  // the memo.
  const readers = useMemo(
    () => (readIds ?? []).map((readerId): ListedUser => getPersonaFromAPI({ id: readerId }, personasDict, reader)),
    [readIds, personasDict, reader],
  );
  // A count of 2 with no ids means the details are still to come, so the loader stays. A count of
  // 0 shows the empty list at once, without waiting for the fetch.
  const isLoading =
    !announcement || (announcement.recipients.read !== 0 && announcement.recipients.readIds.length === 0);
  return { isLoading, readers };
}

export function AnnouncementSeenByScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const theme = useTheme();
  // The param is untyped here, so it is turned into the number that the lookup and the fetch take.
  const { isLoading, readers } = useAnnouncementSeenByScreen(Number(navigation.getParam('id')));
  return (
    <View style={{ flex: 1, backgroundColor: theme.bgLight }} testID="announcement-seen-by-screen">
      {isLoading ? <ScreenLoader isLoading /> : <UsersList users={readers} />}
    </View>
  );
}

AnnouncementSeenByScreen.navigationOptions = () => ({ title: gettext('Seen by') });
