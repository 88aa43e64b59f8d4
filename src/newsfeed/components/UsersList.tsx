import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { EmployeeListItem } from '@/src/common/components/fields/personaPickers';
import { ListArrowRight, TouchableListItem, listItemGetItemLayout } from '@/src/common/components/lists';
import { hasAccessToPersona } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { viewEmployee } from '@/src/employees';
import { selectSignedInUser } from '@/src/authentication';

/** A user as the lists of readers and likers get it from the backend: at least the id. */
export interface ListedUser {
  id: number;
  deleted?: boolean;
  [field: string]: unknown;
}

interface UsersListProps {
  users: readonly ListedUser[];
}

const selectVisibleUsers = (state: RootState) => state.personaCollection.data.visibleUsers;

/** Whether the signed-in user may open this person's profile: never a deleted one, nor one out of sight. */
function canOpenUser(
  user: ListedUser,
  signedInUser: Parameters<typeof hasAccessToPersona>[0],
  visibleUsers: Parameters<typeof hasAccessToPersona>[1],
): boolean {
  return !user.deleted && hasAccessToPersona(signedInUser, visibleUsers, user, 'user');
}

/** People who liked or saw something, in the order given; a row opens that employee when the reader may. */
export function UsersList({ users }: UsersListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const signedInUser = useAppSelector(selectSignedInUser);
  const visibleUsers = useAppSelector(selectVisibleUsers);
  const renderItem = useCallback(
    ({ item }: { item: ListedUser }) => {
      const enabled = canOpenUser(item, signedInUser, visibleUsers);
      return (
        <TouchableListItem
          disabled={!enabled}
          onPress={() => dispatch(viewEmployee(item, true))}
          role="button"
          testID={`user-row-${item.id}`}
        >
          <EmployeeListItem item={item} />
          <ListArrowRight />
        </TouchableListItem>
      );
    },
    [dispatch, signedInUser, visibleUsers],
  );
  return (
    <FlatList
      data={users}
      keyExtractor={(user) => `item-${user.id}`}
      getItemLayout={listItemGetItemLayout}
      renderItem={renderItem}
      testID="users-list"
    />
  );
}
