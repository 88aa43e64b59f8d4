import { FlatList } from 'react-native';
import type { ChatListComponent } from './types';

export type * from './types';

/** The phone's list reports the end of a fling and keeps the visible rows in place by itself. */
export const ChatList = FlatList as unknown as ChatListComponent; // the kit's list is a class, generic over its item, that JSX takes as this function
