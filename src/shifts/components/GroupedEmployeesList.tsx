/*
 * Draws a searchable list of employees for a shift, split by whether they are free, busy or
 * outside its place, from which several or one can be chosen. The two exported lists each hold
 * their selection in state and share one inner list for searching, grouping and drawing. Employees
 * are filtered by the settled search text first and grouped afterwards, so headings disappear
 * along with their last match. An effect reports the selection to the parent after mounting and
 * after each change. The preselected employees only seed the state, so changing those props later
 * does not alter the selection.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { SingleTouchable, StyledText } from '@/src/common/components';
import { EmployeeListItem } from '@/src/common/components/fields/personaPickers';
import { ScreenBackground } from '@/src/common/components/loaders';
import { SearchFilter } from '@/src/common/components/search';
import { CheckboxIcon } from '@/src/common/components/selectScreens';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { useDebounce } from '@/src/common/hooks/useDebounce';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { searchTextByProperty } from '@/src/core/helpers/textHelpers';
import { sameId } from '@/src/utils/helpers/sameId';
import {
  type EmployeeGroups,
  type PickerEmployee,
  type PickerEvent,
  getUserEventsMap,
  groupEmployeesForPicker,
} from '../helpers/employeePicker';

/** How long typing must pause before the list is narrowed. */
export const EMPLOYEE_SEARCH_WAIT_MS = 300;

type Place = { id?: unknown; name?: string; color?: string } | null | undefined;

export interface OfferParams {
  offerShift?: boolean;
  currentUser?: { isManager?: boolean; orgSettings?: { shiftExchangeOnlyMatchingGroups?: boolean } | null } | null;
}

interface EmployeeSection<E> {
  /**
   * An element and not a string, because the position's name inside the title is drawn in its own
   * colour.
   */
  title: React.ReactElement;
  data: E[];
}

function displayPositionName(position: Place): React.ReactElement {
  return (
    <StyledText noMargin fontSize={12} color={position?.color} testID="displayPositionText">
      {position?.name ?? ''}
    </StyledText>
  );
}

function SectionTitle({
  text,
  location,
  position,
}: {
  text: string;
  location?: Place;
  position?: Place;
}): React.JSX.Element {
  const theme = useTheme();
  let place: React.ReactNode = null;
  // With both, the suffix is "(Cashier @ Downtown)"; with a position alone "(Cashier)"; with a
  // location alone "(Downtown)"; with neither, only the text remains. The location needs no colour
  // of its own, so that case is a plain string.
  if (position && location)
    place = (
      <>
        {' '}
        ({displayPositionName(position)} @ {location.name})
      </>
    );
  else if (position) place = <> ({displayPositionName(position)})</>;
  else if (location) place = ` (${location.name ?? ''})`;
  return (
    <StyledText noMargin fontSize={12} lineHeight={17} color={theme.secondaryLabelColor}>
      {text}
      {place}
    </StyledText>
  );
}

/** "Available (Cashier @ Downtown)": the text, and the shift's place when it has one. */
function getSectionTitle(text: string, location?: Place, position?: Place): React.ReactElement {
  return <SectionTitle text={text} location={location} position={position} />;
}

/** Available, Unavailable and Everyone, each when not empty; a non-manager's offer may leave Everyone out. */
function mapGroupedEmployeesToSectionsArray<E>(
  groups: EmployeeGroups<E>,
  location?: Place,
  position?: Place,
  offerParams?: OfferParams | null,
): EmployeeSection<E>[] {
  const sections: EmployeeSection<E>[] = [];
  if (groups.available.length)
    sections.push({ title: getSectionTitle(gettext('Available'), location, position), data: groups.available });
  if (groups.unavailable.length)
    sections.push({ title: getSectionTitle(gettext('Unavailable'), location, position), data: groups.unavailable });
  const user = offerParams?.currentUser;
  // All three conditions must hold: an offer, a user who is not a manager, and the organisation's
  // setting. When `currentUser` is missing the setting reads as false, so Everyone is shown.
  const hidesEveryone =
    Boolean(offerParams?.offerShift) && !user?.isManager && Boolean(user?.orgSettings?.shiftExchangeOnlyMatchingGroups);
  // This title carries no location or position, unlike the two above, because the group is not
  // tied to the shift's place.
  if (groups.other.length && !hidesEveryone)
    sections.push({ title: getSectionTitle(gettext('Everyone')), data: groups.other });
  return sections;
}

export interface GroupedListProps<E extends PickerEmployee> {
  location?: Place;
  position?: Place;
  shiftId?: unknown;
  /**
   * The times are typed `unknown` and cast to `Date` for the grouping without a check, so the
   * caller must pass real dates.
   */
  dtstart: unknown;
  dtend: unknown;
  /** Null while the overlap query has not answered: the list waits and takes no taps. */
  events: readonly PickerEvent[] | null;
  employees: readonly E[];
  offerParams?: OfferParams | null;
}

/** The sections of the employees, narrowed by the search 300 ms after the last keystroke. */
function useEmployeeSections<E extends PickerEmployee>({
  location,
  position,
  shiftId,
  dtstart,
  dtend,
  events,
  employees,
  offerParams,
}: GroupedListProps<E>) {
  const [search, setSearch] = useState('');
  // `search` follows every keystroke to keep the input current, while `settled` changes only after
  // the pause and is what the sections depend on. Filtering and grouping therefore do not run for
  // each letter.
  const settled = useDebounce(search, EMPLOYEE_SEARCH_WAIT_MS);
  // Dependencies are compared by identity, so a parent that builds a new `events`, `location` or
  // `offerParams` object on each render causes a regrouping each time.
  const sections = useMemo(() => {
    // Without the events nobody can be told free from busy, so nothing is grouped yet. The check
    // sits inside the memo so that the hooks run in the same order on every render.
    if (!events) return [];
    // Spread into a new array because `employees` is readonly.
    const found = searchTextByProperty([...employees], 'fullname', settled);
    const groups = groupEmployeesForPicker({
      employees: found,
      locationId: location?.id,
      positionId: position?.id,
      shiftId,
      dtstart: dtstart as Date,
      dtend: dtend as Date,
      userEvents: getUserEventsMap(events),
    });
    return mapGroupedEmployeesToSectionsArray(groups, location, position, offerParams);
  }, [events, employees, settled, location, position, shiftId, dtstart, dtend, offerParams]);
  return { search, setSearch, sections };
}

function EmployeeRow<E extends PickerEmployee>({
  item,
  selected,
  onPress,
}: {
  item: E;
  selected: boolean;
  onPress: (item: E) => void;
}) {
  const theme = useTheme();
  // The touchable ignores a quick second tap, which would otherwise undo the choice just made.
  // `selected` sets the background, the checkbox and the accessibility state together, so they
  // cannot disagree.
  return (
    <SingleTouchable
      onPress={() => onPress(item)}
      testID={`item-${String(item.id)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.row, { backgroundColor: selected ? theme.boxColor : theme.bgLight }]}
    >
      <View style={styles.grow}>
        <EmployeeListItem item={item} displayDetails />
      </View>
      <CheckboxIcon checked={selected} />
    </SingleTouchable>
  );
}

function SectionHeader({ title }: { title: React.ReactElement }): React.JSX.Element {
  const theme = useTheme();
  // Section headers are sticky and rows scroll beneath them, so the header paints its own
  // background.
  return (
    <View style={{ backgroundColor: theme.boxColor }}>
      <View style={styles.header}>{title}</View>
      <HorizontalSeparator />
    </View>
  );
}

function GroupedList<E extends PickerEmployee>({
  list,
  isSelected,
  onPress,
}: {
  list: GroupedListProps<E>;
  isSelected: (employee: E) => boolean;
  onPress: (employee: E) => void;
}): React.JSX.Element {
  // The search text lives here, above the switch between loader and list, so what was typed while
  // waiting is applied once the events arrive.
  const { search, setSearch, sections } = useEmployeeSections(list);
  return (
    <ScreenBackground style={styles.grow}>
      <SearchFilter value={search} onChangeText={setSearch} placeholder={gettext('Search')} testID="employee-search" />
      {list.events ? (
        <SectionList
          sections={sections}
          keyExtractor={(item) => `item-${String(item.id)}`}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
          renderItem={({ item }) => <EmployeeRow item={item} selected={isSelected(item)} onPress={onPress} />}
          testID="grouped-employees"
        />
      ) : (
        <ActivityIndicator style={styles.loader} testID="grouped-employees-loader" />
      )}
    </ScreenBackground>
  );
}

interface MultiselectGroupedEmployeesListProps<E extends PickerEmployee> extends GroupedListProps<E> {
  preSelectedEmployees?: readonly E[];
  onSelectEmployees?: (selection: E[]) => void;
}

/** Several employees: a tap adds one at the end or takes them out. */
export function MultiselectGroupedEmployeesList<E extends PickerEmployee>(
  props: MultiselectGroupedEmployeesListProps<E>,
): React.JSX.Element {
  const { preSelectedEmployees, onSelectEmployees } = props;
  // The initialiser runs once, on mount, and copies the readonly preselection into an array this
  // component owns.
  const [selection, setSelection] = useState<E[]>(() => [...(preSelectedEmployees ?? [])]);
  const report = useLatest(onSelectEmployees);
  // The effect is keyed on the selection and reads the callback through `report`, so a parent
  // passing a new inline function on each render does not trigger another report. An empty
  // selection is reported too, which lets the parent store that everyone was taken out.
  useEffect(() => report.current?.(selection), [report, selection]);
  // Employees are matched by id, since a preselected one may be a different object from the one
  // listed. With [1, 3] chosen, a tap on 1 leaves [3], and a second tap on 1 gives [3, 1]. The
  // updater form works from the latest selection even if several updates are queued.
  const toggle = (employee: E) =>
    setSelection((current) =>
      current.some((entry) => sameId(entry.id, employee.id))
        ? current.filter((entry) => !sameId(entry.id, employee.id))
        : [...current, employee],
    );
  return (
    <GroupedList
      list={props}
      isSelected={(employee) => selection.some((entry) => sameId(entry.id, employee.id))}
      onPress={toggle}
    />
  );
}

interface SingleSelectGroupedEmployeesListProps<E extends PickerEmployee> extends GroupedListProps<E> {
  preSelectedEmployee?: E | null;
  manualSave?: boolean;
  onSelectEmployee?: (employee: E | null) => void;
  onSave?: (employee: E) => void;
}

/** One employee: a tap on the chosen one clears the choice; on another chooses them, and saves unless saving is manual. */
export function SingleSelectGroupedEmployeesList<E extends PickerEmployee>(
  props: SingleSelectGroupedEmployeesListProps<E>,
): React.JSX.Element {
  const { preSelectedEmployee, manualSave, onSelectEmployee, onSave } = props;
  const [selected, setSelected] = useState<E | null>(preSelectedEmployee ?? null);
  const report = useLatest(onSelectEmployee);
  // Also runs on mount, reporting null when nobody was preselected.
  useEffect(() => report.current?.(selected), [report, selected]);
  const press = (employee: E) => {
    // Returning here keeps a cleared choice away from `onSave`, which takes an employee and not
    // null; the parent learns of it through `onSelectEmployee`.
    if (sameId(selected?.id, employee.id)) {
      setSelected(null);
      return;
    }
    setSelected(employee);
    // The employee is passed directly because `selected` still holds the previous choice until the
    // next render. Saving thus happens before the effect reports the new choice, so `onSave` must
    // rely on its argument.
    if (!manualSave) onSave?.(employee);
  };
  return <GroupedList list={props} isSelected={(employee) => sameId(selected?.id, employee.id)} onPress={press} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  loader: { marginTop: 32 },
});
