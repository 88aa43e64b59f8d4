/*
 * Shows a choice of people and groupings as one row and leaves the choosing to another screen. The
 * form value or the `selected` prop is first brought into one list, which feeds both the summary
 * and the navigation params. When editing, the select screen receives a callback; its result goes
 * to the form input and comes back as a new value. In view mode the row opens a read-only list
 * instead, with separate rows for an empty choice and for a single user.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import type { DirectoryUser } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { useWorkingEmployees } from '@/src/core/workingEmployees';
import {
  EMPLOYEES_PERSONAS_SELECT_SCREEN,
  PERSONAS_SELECT_SCREEN,
  SELECTED_LIST_VIEW_SCREEN,
} from '@/src/core/routing/routeNames';
import { PaddedRow } from '../../lists/rowPieces';
import { PersonaClickableListItem } from '../../PersonaClickableListItem';
import { StyledText } from '../../ui';
import { FieldContentContainer, FieldIcon } from '../FieldRows';
import { Label } from '../Label';
import { personaIcon } from '../personaPickers/personaIcons';
import { PickerRow } from '../personaPickers/PickerRow';
import type { FieldInput, FieldMeta } from '../types';
import {
  choiceIds,
  personaFieldValue,
  personaSummaryText,
  selectedCountText,
  selectedListData,
  singleUser,
  type PersonaChoice,
  type PersonaFieldValue,
} from './personaValue';
import { SingleUserRow } from './SingleUserRow';

/** "both": employees and groupings in two tabs; "personas" or "employees": one list of either. */
type PersonaPickerType = 'both' | 'personas' | 'employees';

/**
 * Without `input` the field shows `selected`, and a choice made on the select screen is dropped.
 * `singleMode`, `withoutMe`, `withoutEveryone`, `withAll` and `customEmployees` are only forwarded
 * to that screen: they do not filter the value summed up here.
 */
interface PersonaPickerFieldProps {
  input?: Partial<FieldInput>;
  meta?: FieldMeta;
  viewMode?: boolean;
  selected?: PersonaFieldValue;
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  hasSeparator?: boolean;
  noIcon?: boolean;
  type?: PersonaPickerType;
  screenTitle?: string;
  singleMode?: boolean;
  withoutMe?: boolean;
  withoutEveryone?: boolean;
  withAll?: boolean;
  customEmployees?: readonly DirectoryUser[];
  /** Store the chosen entries' ids instead of the records. */
  saveAsIds?: boolean;
  testID?: string;
}

const usersIcon = () => personaIcon('users-gray');

/**
 * Takes neither a press handler nor a test id, since there are no members to open.
 */
function EmptyViewRow({ label, noIcon }: { label?: string; noIcon?: boolean }): React.JSX.Element {
  return (
    <PaddedRow>
      {noIcon ? null : <FieldIcon source={usersIcon()} />}
      <FieldContentContainer withPadding>
        {label ? <Label>{label}</Label> : null}
        <StyledText noMargin fillRow lighten>
          {selectedCountText(0)}
        </StyledText>
      </FieldContentContainer>
    </PaddedRow>
  );
}

/** Sums up a choice of personas of every kind and opens the select screen, or in view mode the chosen members. */
export function PersonaPickerField(props: PersonaPickerFieldProps): React.JSX.Element {
  const {
    input,
    meta,
    viewMode = false,
    selected,
    navigation,
    label,
    hasSeparator = false,
    noIcon = false,
    type = 'both',
    screenTitle,
    singleMode = false,
    withoutMe = true,
    withoutEveryone = false,
    withAll = false,
    customEmployees,
    saveAsIds = false,
    testID,
  } = props;
  // Both hooks must stay above the early returns of view mode, because React needs the same hooks
  // in the same order on every render.
  const personasDict = useAppSelector(selectPersonasDict);
  const { unwrapWorkingPersonas } = useWorkingEmployees();
  // Entries may be records or bare ids; a bare id becomes a record holding only that id. This is
  // why a value stored with `saveAsIds` can be passed to the select screen again.
  const value = personaFieldValue(input?.value, selected);

  const openSelectScreen = () => {
    const routeName = type === 'both' ? EMPLOYEES_PERSONAS_SELECT_SCREEN : PERSONAS_SELECT_SCREEN;
    navigation.navigate({
      routeName,
      key: routeName,
      params: {
        selected: value,
        // With `saveAsIds`, records with ids 1 and 10 are stored as [1, 10]; otherwise the records
        // themselves are stored. The optional calls make this a no-op when no input is bound.
        selectItem: (chosen: PersonaChoice[]) => input?.onChange?.(saveAsIds ? choiceIds(chosen) : chosen),
        title: screenTitle ?? gettext('Select members'),
        type,
        singleMode,
        withoutEveryone,
        withoutMe,
        employees: customEmployees,
        withAll,
      },
    });
  };

  // The data is built at the press, from the directory as of the latest render. Ids without a
  // record are left out and the rest are sorted by display name, so the list can be shorter than
  // the stored value.
  const openChosenMembers = () => {
    navigation.navigate({
      routeName: SELECTED_LIST_VIEW_SCREEN,
      key: SELECTED_LIST_VIEW_SCREEN,
      params: {
        title: gettext('Selected members'),
        ItemComponent: PersonaClickableListItem,
        data: selectedListData(value, personasDict),
      },
    });
  };

  if (viewMode) {
    // Limited to view mode: when editing, an empty choice must still give a pressable row, or
    // nothing could be chosen.
    if (value.length === 0) return <EmptyViewRow label={label} noIcon={noIcon} />;
    // A choice that is not exactly one user, such as a single location, falls through to the
    // summary row below.
    const user = singleUser(value, personasDict);
    if (user) {
      return (
        <SingleUserRow
          user={user}
          label={label}
          hasSeparator={hasSeparator}
          onPress={openChosenMembers}
          testID={testID}
        />
      );
    }
  }

  // Reached for every value when editing, and in view mode for choices that are neither empty nor
  // a single user. The mode decides only which screen the press opens; the summary is computed the
  // same way.
  return (
    <PickerRow
      icon={noIcon ? undefined : usersIcon()}
      label={label}
      meta={meta}
      hasSeparator={hasSeparator}
      onPress={viewMode ? openChosenMembers : openSelectScreen}
      testID={testID}
    >
      <StyledText noMargin fillRow lighten>
        {personaSummaryText(value, personasDict, unwrapWorkingPersonas)}
      </StyledText>
    </PickerRow>
  );
}
