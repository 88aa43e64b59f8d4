/*
 * Provides the location, position and group fields as three thin wrappers around one component.
 * What differs between them sits in a table of families, which names the directory list to read,
 * the icon, the titles and the row spacing. The shared component reads that list and the signed-in
 * user from the store, shows a count or an empty text, and on a press picks one of three screens.
 * A choice made on the select screen returns through selectItem to the input's onChange.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { canActOnLocation, type ContextUser } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { sortByKey, type GroupPersona, type PersonaRef } from '@/src/core/personaCollection';
import { selectSignedInUser } from '@/src/core/sessionSelectors';
import { useAppSelector } from '@/src/core/store/hooks';
import { SELECTED_LIST_VIEW_SCREEN } from '@/src/core/routing/routeNames';
import { StyledText } from '../../ui';
import { getFieldLabelText } from '../fieldAccessors';
import type { OnPersonaAdd } from '../../selectScreens/personaSaveParams';
import type { FieldInput, FieldMeta } from '../types';
import { ViewModeEmptyField } from '../ViewModeEmptyField';
import { pickerValue } from './employeeChoices';
import { personaIcon, type PersonaIconName } from './personaIcons';
import { PersonaGroupRow } from './PersonaGroupRow';
import { PickerRow } from './PickerRow';
import { QUICK_ADD_SELECT_SCREEN } from './routes';

type FamilyType = 'location' | 'position' | 'group';
type DirectoryList = 'locations' | 'positions' | 'userGroups';

/**
 * Holds what sets one kind of field apart, so a difference that fits here needs no branch in the
 * shared component.
 */
interface Family {
  type: FamilyType;
  /**
   * Must be a key of the persona collection's data, as it is used directly to read the store.
   */
  list: DirectoryList;
  icon: PersonaIconName;
  /**
   * A function rather than a string, so the text is translated when the screen is opened and not
   * when the module loads.
   */
  viewTitle: () => string;
  selectTitle: () => string;
  /**
   * Goes to the opened screen as itemComponentProps, apart from selectRowProps because the two
   * lists may need different spacing: locations use a right margin of 8 when viewed and 16 when
   * selecting.
   */
  viewRowProps: Record<string, unknown>;
  selectRowProps: Record<string, unknown>;
  /** The people subsystem's list screen, opened to add the first record. */
  listRoute: string;
  columnStyle: ViewStyle;
}

/**
 * Each key equals its entry's type, which also selects the field's wording and is part of the view
 * screen's key.
 */
const FAMILIES: Readonly<Record<FamilyType, Family>> = {
  location: {
    type: 'location',
    list: 'locations',
    icon: 'location-gray',
    listRoute: 'Locations',
    viewTitle: () => gettext('Selected Locations'),
    selectTitle: () => gettext('Select locations'),
    viewRowProps: { marginRight: 8 },
    selectRowProps: { marginRight: 16 },
    columnStyle: { alignItems: 'center' },
  },
  position: {
    type: 'position',
    list: 'positions',
    icon: 'position-gray',
    listRoute: 'Positions',
    viewTitle: () => gettext('Selected Positions'),
    selectTitle: () => gettext('Select positions'),
    viewRowProps: { paddingRight: true },
    selectRowProps: { paddingRight: true },
    columnStyle: { alignItems: 'flex-start' },
  },
  group: {
    type: 'group',
    list: 'userGroups',
    icon: 'users-gray',
    listRoute: 'Groups',
    viewTitle: () => gettext('Selected Groups'),
    selectTitle: () => gettext('Select groups'),
    viewRowProps: { paddingRight: true },
    selectRowProps: { paddingRight: true },
    columnStyle: { alignItems: 'flex-start' },
  },
};

export interface GroupPickerFieldProps {
  input?: Partial<FieldInput>;
  meta?: FieldMeta;
  viewMode?: boolean;
  selected?: PersonaRef[];
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  emptyLabel?: string;
  formName?: string;
  /**
   * Besides being passed on, its presence decides where a press leads when the directory list is
   * empty.
   */
  onPersonaAdd?: OnPersonaAdd;
  multiple?: boolean;
  /** The row the lists draw; the people subsystem's own rows go here. */
  ItemComponent?: React.ComponentType<Record<string, unknown>>;
  testID?: string;
}

/**
 * Every hook runs before the early return for an empty view, which keeps their order the same on
 * each render.
 */
function PersonaGroupPickerField({ family, ...props }: GroupPickerFieldProps & { family: Family }): React.JSX.Element {
  const {
    input,
    meta,
    viewMode = false,
    selected,
    navigation,
    label,
    emptyLabel,
    formName,
    onPersonaAdd,
    multiple,
    ItemComponent = PersonaGroupRow,
    testID,
  } = props;
  const directoryList = useAppSelector((state) => state.personaCollection.data[family.list]);
  const user = useAppSelector(selectSignedInUser) as ContextUser;
  const value = pickerValue<PersonaRef[]>(input?.value, selected, []);
  // Counts each entry of the value as it stands, without checking it against the directory: three
  // entries count as 3 even if one is no longer listed there.
  const count = value.length;

  if (viewMode && count === 0) {
    return <ViewModeEmptyField icon={personaIcon(family.icon)} type={family.type} label={label} />;
  }

  // The session's user carries no functions; judge it by its role and the directory's locations.
  const mayActOn = (location: GroupPersona) =>
    typeof user.canActOnLocation === 'function'
      ? user.canActOnLocation(location)
      : canActOnLocation({ ...user, isAuthenticationDotUser: true }, location);

  // View mode is tested first, so a read-only field never leads to adding or selecting. After
  // that, an empty directory list opens the family's own list screen if onPersonaAdd was given. In
  // the remaining cases the select screen opens, even with nothing to offer.
  const press = () => {
    if (viewMode) {
      // The family's type is part of the key, as in a key ending in "-location", so the views of
      // two families are told apart.
      navigation.navigate({
        routeName: SELECTED_LIST_VIEW_SCREEN,
        key: `${SELECTED_LIST_VIEW_SCREEN}-${family.type}`,
        params: {
          title: family.viewTitle(),
          ItemComponent,
          itemComponentProps: family.viewRowProps,
          data: sortByKey(value, 'sorting'),
        },
      });
    } else if (directoryList.length === 0 && onPersonaAdd) {
      // The route name serves as the key and is repeated as navigationKey, so the opened screen
      // receives the key it was opened under.
      navigation.navigate({
        routeName: family.listRoute,
        key: family.listRoute,
        params: { onPersonaAdd, formName, multiple, navigationKey: family.listRoute },
      });
    } else {
      // Only locations get shouldItemBeDisabled, which disables those the user may not act on. For
      // the other families the condition is false, and spreading false adds no property.
      navigation.navigate({
        routeName: QUICK_ADD_SELECT_SCREEN,
        key: QUICK_ADD_SELECT_SCREEN,
        params: {
          selectItem: (chosen: PersonaRef[]) => input?.onChange?.(chosen),
          selected: value,
          data: directoryList,
          title: family.selectTitle(),
          ItemComponent,
          itemComponentProps: family.selectRowProps,
          filterProperty: 'name',
          type: family.type,
          multiSelect: true,
          ...(family.type === 'location' && { shouldItemBeDisabled: (location: GroupPersona) => !mayActOn(location) }),
        },
      });
    }
  };

  // The text is lightened only when nothing is chosen and the caller gave its own empty text;
  // without emptyLabel a count of 0 keeps the normal look.
  const isEmptyLabel = count === 0 && !!emptyLabel;
  return (
    <PickerRow
      icon={personaIcon(family.icon)}
      label={label}
      meta={meta}
      columnStyle={family.columnStyle}
      onPress={press}
      testID={testID}
    >
      <StyledText noMargin fillRow lighten={isEmptyLabel}>
        {getFieldLabelText(family.type, count, emptyLabel)}
      </StyledText>
    </PickerRow>
  );
}

/**
 * The family comes after the spread props in each wrapper, so a caller's props cannot replace it.
 */
export const LocationPickerField = (props: GroupPickerFieldProps): React.JSX.Element => (
  <PersonaGroupPickerField {...props} family={FAMILIES.location} />
);
export const PositionPickerField = (props: GroupPickerFieldProps): React.JSX.Element => (
  <PersonaGroupPickerField {...props} family={FAMILIES.position} />
);
export const GroupPickerField = (props: GroupPickerFieldProps): React.JSX.Element => (
  <PersonaGroupPickerField {...props} family={FAMILIES.group} />
);
