/*
 * Draws one row for a user, location, position or group and opens that persona's view on a press.
 * The inner component works from props alone: it looks the item up in the directory, picks the row
 * by the item's type and decides whether a press does anything. The connected one reads the
 * directory, visible users and signed-in user from the store, binds the view actions to dispatch
 * and passes it all down.
 */
import React, { useMemo } from 'react';
import { bindActionCreators } from 'redux';
import {
  GroupTypes,
  hasAccessToPersona,
  type DirectoryUser,
  type EntityId,
  type GroupPersona,
  type PersonaCollectionData,
  type SignedInUser,
} from '@/src/core/personaCollection';
import { viewEmployee, viewGroup, viewLocation, viewPosition } from '@/src/core/personaCollection/peopleActions';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { selectSignedInUser } from '@/src/core/sessionSelectors';
import { EmployeeClickableItemCopmponent, TaskGroupListItem, TaskLocationListItem, TaskPositionListItem } from './rows';

/**
 * An id and a type are enough for a row; further fields matter when the directory has no record
 * and the item itself is drawn.
 */
interface ClickableItem {
  id: EntityId | string;
  type?: string;
  [field: string]: unknown;
}

interface PersonaClickableListItemOwnProps {
  item?: ClickableItem | null;
  /** Employee rows only: also the positions and locations. */
  displayDetails?: boolean;
  /** Employee rows only. */
  shouldDisplayArrow?: boolean;
}

export interface PersonaClickableListItemComponentProps extends PersonaClickableListItemOwnProps {
  personasDict: PersonaCollectionData['personasDict'];
  visibleUsers: readonly { id: EntityId }[];
  currentUser: SignedInUser | null | undefined;
  viewEmployee: (employee: Partial<DirectoryUser>, shouldNavigate: boolean) => unknown;
  /**
   * Takes the flag before the persona, unlike the other three, so the calls below are not
   * interchangeable.
   */
  viewLocation: (shouldNavigate: boolean, location: GroupPersona) => unknown;
  viewPosition: (position: GroupPersona, shouldNavigate: boolean) => unknown;
  viewGroup: (group: GroupPersona, shouldNavigate: boolean) => unknown;
}

/** A persona's row by its type, opening the persona's view for users who may see it. */
export function PersonaClickableListItemComponent(
  props: PersonaClickableListItemComponentProps,
): React.JSX.Element | null {
  const { item, displayDetails, shouldDisplayArrow, personasDict, visibleUsers, currentUser } = props;
  // Must come before the lookup, which reads the item's id.
  if (!item) return null;
  // The directory's record, so that the row shows the persona as it is now.
  const persona = personasDict[String(item.id)] ?? item;
  // A function, so the check runs only for the types that ask for it. It uses the item's type, as
  // the switch does, not the record's.
  const mayView = () => hasAccessToPersona(currentUser, visibleUsers, persona, item.type);
  switch (item.type) {
    // Access is decided while drawing: without it the row gets no press handler but is still
    // shown.
    case GroupTypes.user:
      return (
        <EmployeeClickableItemCopmponent
          item={persona}
          displayDetails={displayDetails}
          shouldDisplayArrow={shouldDisplayArrow}
          onPress={mayView() ? () => props.viewEmployee(persona, true) : undefined}
          testID="persona-row-user"
        />
      );
    // An employee outside Harbour sees its row but cannot open it, while a manager can.
    case GroupTypes.location:
      return (
        <TaskLocationListItem
          item={persona}
          onPress={mayView() ? () => props.viewLocation(true, persona) : undefined}
          testID="persona-row-location"
        />
      );
    // Position and group rows open without the access check, so an employee can open a position
    // they do not hold.
    case GroupTypes.position:
      return (
        <TaskPositionListItem
          item={persona}
          onPress={() => props.viewPosition(persona, true)}
          testID="persona-row-position"
        />
      );
    case GroupTypes.group:
      return (
        <TaskGroupListItem item={persona} onPress={() => props.viewGroup(persona, true)} testID="persona-row-group" />
      );
    default:
      // Everyone entries and anything else have no view of their own.
      return null;
  }
}

/**
 * Kept outside the component so that the object stays the same and the bound actions depend on
 * dispatch alone.
 */
const viewActions = { viewEmployee, viewLocation, viewPosition, viewGroup };

/** The row with the directory, the signed-in user and the view actions taken from the store. */
export function PersonaClickableListItem(props: PersonaClickableListItemOwnProps): React.JSX.Element | null {
  const personasDict = useAppSelector(selectPersonasDict);
  const visibleUsers = useAppSelector((state) => state.personaCollection.data.visibleUsers);
  const currentUser = useAppSelector(selectSignedInUser);
  const dispatch = useAppDispatch();
  // Binding makes each call dispatch the action it creates; the memo keeps the same functions from
  // one render to the next. They are spread after the caller's props, so a prop of the same name
  // cannot replace them.
  const actions = useMemo(() => bindActionCreators(viewActions, dispatch), [dispatch]);
  return (
    <PersonaClickableListItemComponent
      {...props}
      {...actions}
      personasDict={personasDict}
      visibleUsers={visibleUsers}
      currentUser={currentUser}
    />
  );
}
