/*
 * Draws the header of the conversation list in one of two forms, chosen by the parent through
 * `showSearch`: a search box, or a row with the group drop-down and the buttons. The selected
 * group lives in the store, and picking another one dispatches it there, while whether the
 * drop-down is open is local state. The search text is not kept here; it goes straight out through
 * the callbacks. An effect also moves the selection to the fallback group whenever the helper
 * names one.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { HeaderDropdownButton, HeaderDropdownList, HeaderRow, PlusHeaderButton } from '@/src/common/components/headers';
import { HeaderSearchBar } from '@/src/common/components/HeaderSearchBar';
import { SearchHeaderButton } from '@/src/common/components/search';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { setConversationsGroup } from '../actions';
import { CONVERSATIONS_GROUP_DICT } from '../constants';
import { getConversationsGroupFallback, userCanStartConversation } from '../helpers/utils';
import { useStartConversation } from '../hooks/useStartConversation';
import {
  selectConversationsList,
  selectSelectedConversationsGroup,
  selectVisibleConversationsGroups,
} from '../selectors';
import type { ConversationsGroupKey } from '../types';
import { HeaderSide, HeaderLayer } from './styles';

interface ConversationsListHeaderProps {
  showSearch: boolean;
  /**
   * Called here only with true, to open the search; closing it is left to the parent, through
   * `onCancel`.
   */
  setShowSearch: (shown: boolean) => void;
  onChangeText: (text: string) => void;
  onClearSearch: () => void;
  /** Runs once the search box has closed. */
  onCancel: () => void;
  onSearch: (text: string) => void;
  /**
   * Doubles as the accessibility label of the search button while the box is closed.
   */
  placeholder?: string;
}

/**
 * Takes any text, as the selected group may be a key the dictionary lacks, which then shows the
 * title of "all". `Object.hasOwn` keeps inherited names such as "toString" from passing as groups.
 */
const groupTitle = (group: string): string =>
  Object.hasOwn(CONVERSATIONS_GROUP_DICT, group)
    ? CONVERSATIONS_GROUP_DICT[group as ConversationsGroupKey]
    : CONVERSATIONS_GROUP_DICT.all;

/** The list screen's own header: the group drop-down between the search and new-conversation buttons, or the search box. */
export default function ConversationsListHeader({
  showSearch,
  setShowSearch,
  onChangeText,
  onClearSearch,
  onCancel,
  onSearch,
  placeholder,
}: ConversationsListHeaderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectConversationsList);
  // With no group selected yet, the header behaves as if "all" were.
  const group = useAppSelector(selectSelectedConversationsGroup) ?? 'all';
  const visibleGroups = useAppSelector(selectVisibleConversationsGroups);
  // Who may start conversations follows the signed-in user, read through the store.
  useAppSelector(selectSignedInUser);
  const { startConversation } = useStartConversation();
  const [isOpen, setIsOpen] = useState(false);
  // Worked out anew on each render and takes no arguments, so it is only as fresh as the last
  // render; the subscription to the signed-in user above triggers one when that user changes.
  const canStart = userCanStartConversation();

  // A group left empty (its last conversation unpinned, say) gives way to "all"; not before the list has loaded.
  const fallback = getConversationsGroupFallback(list, group);
  // Dispatching belongs in an effect, not in the render itself. It runs again only when `fallback`
  // changes, so one stale group leads to one dispatch.
  useEffect(() => {
    if (fallback) dispatch(setConversationsGroup(fallback));
  }, [dispatch, fallback]);

  // The current group is already the button's title, so the list offers just the rest. When
  // nothing is left, the button hides its drop-down mark through `dropdownHidden`.
  const others = visibleGroups.filter((key) => key !== group);
  const dictionary = Object.fromEntries(others.map((key) => [key, CONVERSATIONS_GROUP_DICT[key]]));

  const pick = (key: string) => {
    setIsOpen(false);
    // The drop-down closes first; the list changes after it.
    setTimeout(() => dispatch(setConversationsGroup(key as ConversationsGroupKey)), 0);
  };
  // This component stays mounted while the search box shows, so `isOpen` would survive the search;
  // without the reset the drop-down would be open again afterwards.
  const openSearch = () => {
    setIsOpen(false);
    setShowSearch(true);
  };

  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (showSearch) {
    return (
      <View style={HeaderLayer}>
        <HeaderRow testID="conversations-header">
          <HeaderSearchBar
            placeholder={placeholder}
            onChange={onChangeText}
            onClear={onClearSearch}
            onCancel={onCancel}
            onSearch={onSearch}
            returnKeyType="search"
          />
        </HeaderRow>
      </View>
    );
  }
  // Both `HeaderSide` views get the same `canStart`, so the empty left one is styled like the one
  // holding the buttons. Without the plus button, the search button takes a right margin of 16
  // itself.
  return (
    <View style={HeaderLayer}>
      <HeaderDropdownList
        isOpen={isOpen}
        groups={others}
        dictionary={dictionary}
        onSelect={pick}
        onBackdrop={() => setIsOpen(false)}
      />
      <HeaderRow testID="conversations-header" zIndex={4}>
        <View style={HeaderSide(canStart)} />
        <HeaderDropdownButton
          title={groupTitle(group)}
          isOpen={isOpen}
          onToggle={setIsOpen}
          dropdownHidden={others.length === 0}
        />
        <View style={HeaderSide(canStart)}>
          <SearchHeaderButton
            onPress={openSearch}
            mLeft={0}
            mRight={canStart ? 0 : 16}
            accessibilityLabel={placeholder}
          />
          {canStart ? <PlusHeaderButton onPress={startConversation} accessibilityLabel="+" /> : null}
        </View>
      </HeaderRow>
    </View>
  );
}
