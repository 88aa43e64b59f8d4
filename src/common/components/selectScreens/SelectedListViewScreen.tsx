/*
 * Shows already chosen entries with nothing to tap or save. The persona screen picks one of two
 * layouts from the entry types: users alone are looked up in the store's persona dictionary and
 * drawn as a flat list, while any other mix is grouped by buildSections under sticky headers. The
 * non-persona screen skips both steps and draws its records as they come. Both take their data and
 * item component from the navigation parameters and share one header builder.
 */
import React, { useState } from 'react';
import { FlatList, SectionList, View } from 'react-native';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import {
  extractTypes,
  getEmployeesFromGroups,
  getPersonasFromDict,
  type PersonaRef,
} from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { ListContainer, listItemGetItemLayout, listItemStyle } from '../lists';
import { paramsOf } from './params';
import { PickerSectionHeader } from './PickerSectionHeader';

type PersonaEntry = PersonaRef & { type?: string };

export interface SelectedListParams {
  data: PersonaEntry[];
  title: string;
  ItemComponent: React.ComponentType<Record<string, unknown>>;
  /**
   * With shouldDisplayArrow set, the rows of the flat user list lose their vertical padding; the
   * sectioned rows keep theirs.
   */
  itemComponentProps: Record<string, unknown> & { shouldDisplayArrow?: boolean };
}

export interface PersonaSection {
  title: string;
  data: unknown[];
}

/** Employees (every user and every member of the other entries, once each), then locations, positions, groups. */
export function buildSections(data: readonly PersonaEntry[]): PersonaSection[] {
  // The order of the pushes below is the order on screen, and a kind without entries gets no
  // header. A user plus a location, for example, gives Employees and then Locations.
  const types = extractTypes(data);
  const sections: PersonaSection[] = [];
  // The condition looks at the employees and everyone lists, but the rows are worked out from the
  // whole data. A list holding just one location therefore gets a Locations section and no
  // Employees section, whoever belongs to that location.
  if (types.employees.length > 0 || types.everyone.length > 0) {
    sections.push({ title: gettext('Employees'), data: getEmployeesFromGroups(data) });
  }
  if (types.locations.length > 0) sections.push({ title: gettext('Locations'), data: types.locations });
  if (types.positions.length > 0) sections.push({ title: gettext('Positions'), data: types.positions });
  if (types.groups.length > 0) sections.push({ title: gettext('Groups'), data: types.groups });
  return sections;
}

/**
 * An empty list also counts as users only, because every() is true for no entries; the screen then
 * shows an empty flat list instead of sections.
 */
export const isUsersOnly = (data: readonly PersonaEntry[]): boolean => data.every((entry) => entry.type === 'user');

/**
 * A plain View with the look of a list row and no press handler. With noPadding the last style
 * entry becomes false, which React Native ignores.
 */
function ReadOnlyRow({ children, noPadding }: { children: React.ReactNode; noPadding?: boolean }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={[
        listItemStyle({ alignItems: 'center', justifyContent: 'space-between' }, theme),
        { flexGrow: 1 },
        !noPadding && { paddingVertical: 16 },
      ]}
    >
      {children}
    </View>
  );
}

/** A read-only list of chosen personas: one flat list of users, or sections of every kind. */
export function SelectedListViewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // The default covers a missing data parameter, so the checks below can rely on an array.
  const { data = [], ItemComponent, itemComponentProps } = paramsOf<SelectedListParams>(navigation);
  // Read even when the sections are shown, since a hook may not sit behind the branch below.
  const personasDict = useAppSelector(selectPersonasDict);
  // Built once, before the first draw, as the lists were when the screen opened.
  const [sections] = useState(() => (isUsersOnly(data) ? [] : buildSections(data)));
  // Serves the flat list; the section list has its own renderer, which leaves the padding alone.
  const renderItem = ({ item }: { item: unknown }) => (
    <ReadOnlyRow noPadding={itemComponentProps?.shouldDisplayArrow}>
      {ItemComponent ? <ItemComponent {...itemComponentProps} item={item} /> : null}
    </ReadOnlyRow>
  );
  if (isUsersOnly(data)) {
    // The entries are references, so the full personas come from the dictionary before drawing.
    // The list has its own scrolling switched off and leaves that to the container around it.
    return (
      <ListContainer>
        <FlatList
          data={getPersonasFromDict(data, personasDict)}
          keyExtractor={(item) => String(item.id)}
          getItemLayout={listItemGetItemLayout}
          renderItem={renderItem}
          scrollEnabled={false}
        />
      </ListContainer>
    );
  }
  // Section rows are typed as unknown, so the key falls back to the index when an item has no id.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(item, index) => String(fieldOf(item, 'id') ?? index)}
      renderSectionHeader={({ section }) => <PickerSectionHeader title={section.title} backgroundColor="bgLight" />}
      renderItem={({ item }) => (
        <ReadOnlyRow>{ItemComponent ? <ItemComponent {...itemComponentProps} item={item} /> : null}</ReadOnlyRow>
      )}
    />
  );
}

/**
 * Shared by both screens; with no header buttons set here, there is no action to confirm.
 */
const titleOnly = ({ navigation }: OptionsBuilderArgs) => ({ title: paramsOf<{ title: string }>(navigation).title });
SelectedListViewScreen.navigationOptions = titleOnly;

/** A read-only list of any records, each drawn by the item component alone. */
export function SelectedNonPersonaListViewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const { data = [], ItemComponent, itemComponentProps } = paramsOf<SelectedListParams>(navigation);
  // No ReadOnlyRow wraps the items here, so padding and layout are up to the item component.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={listItemGetItemLayout}
      renderItem={({ item }) => (ItemComponent ? <ItemComponent {...itemComponentProps} item={item} /> : null)}
    />
  );
}
SelectedNonPersonaListViewScreen.navigationOptions = titleOnly;
