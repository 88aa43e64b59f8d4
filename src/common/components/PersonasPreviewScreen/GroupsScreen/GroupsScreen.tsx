/*
 * Shows the groupings among the recipients as a sectioned list. `groupSections` turns the four
 * lists from `screenProps` into titled sections, with the organisation's name taken from the
 * store, and each entry is drawn by a `GroupItem` that opens and closes by itself.
 */
import React from 'react';
import { SectionList } from 'react-native';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { PickerSectionHeader } from '../../selectScreens';
import { GroupItem, type PreviewGroup } from '../components/GroupItem';
import { PersonasEmptyScreen } from '../components/PersonasEmptyScreen';
import type { PersonasPreviewGroups, PersonasPreviewScreenProps } from '../types';

export interface GroupSection {
  title: string;
  data: PreviewGroup[];
}

/** The sections in order: everyone under the organisation's name, then locations, positions and groups; empty ones are left out. */
export function groupSections(groups: PersonasPreviewGroups | undefined, orgName: string): GroupSection[] {
  // Missing groups give no sections, so the screen shows its empty message instead of failing.
  if (!groups) return [];
  const sections: GroupSection[] = [
    { title: orgName, data: groups.everyone },
    { title: gettext('Locations'), data: groups.locations },
    { title: gettext('Positions'), data: groups.positions },
    { title: gettext('Groups'), data: groups.groups },
  ];
  // Needed for more than looks: a section without rows would still draw its header and keep the
  // list from counting as empty, so the message would not appear. With two locations and nothing
  // else, one section of two rows is left.
  return sections.filter((section) => section.data.length > 0);
}

/** The preview's "Groups" tab. */
export function GroupsScreen({
  screenProps,
}: {
  screenProps?: Partial<PersonasPreviewScreenProps>;
}): React.JSX.Element {
  // An absent organisation gives an empty title; the everyone section itself still appears if it
  // has entries.
  const orgName = useAppSelector((state) => state.authentication.org?.name ?? '');
  const sections = groupSections(screenProps?.groups, orgName);
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled
      // Recipients hold few groupings: all of them are drawn at once, headers and all.
      initialNumToRender={32}
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={({ section }) => <PickerSectionHeader title={section.title} />}
      renderItem={({ item }) => <GroupItem item={item} />}
      ListEmptyComponent={<PersonasEmptyScreen description={gettext('No groups in the recipients list')} />}
      testID="personas-preview-groups"
    />
  );
}

GroupsScreen.navigationOptions = { tabBarLabel: () => gettext('Groups') };
