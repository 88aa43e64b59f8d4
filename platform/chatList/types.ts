import type { ReactElement, Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/** The chat's list: the kit's virtualised list with its own orientation, as the phone's list takes it. */
export type ChatListProps<T> = FlatListProps<T>;

export type ChatListComponent = <T>(props: ChatListProps<T> & { ref?: Ref<FlatList<T>> }) => ReactElement;
