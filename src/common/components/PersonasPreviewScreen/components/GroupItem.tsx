/*
 * Draws one grouping as a row that folds its members out below it. The members are looked up
 * through the store's persona dictionary and drawn with the same row as the "Users" tab, so a
 * press on one opens that employee in the same way. Whether the row is open is its own local
 * state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { getPersonaFromAPI, type PersonaRef } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { useNavigateToEmployee } from '@/src/common/hooks/useNavigateToEmployee';
import { useTheme } from '@/src/core/theme';
import { selectSignedInUser } from '@/src/core/sessionSelectors';
import { Collapsible, CollapsibleChevron } from '../../collapsible';
import { FontStyledText, HorizontalSeparator } from '../../ui';
import { EmployeeItem } from './EmployeeItem';
import { ListItemContainer } from './ListItemContainer';

/**
 * `members` may be missing; the row is still drawn and pressable then, but has nothing to unfold.
 */
export interface PreviewGroup {
  id: number;
  name?: string;
  color?: string;
  members?: PersonaRef[];
}

/** A location, position, group or everyone: a press shows or hides its members. */
export function GroupItem({ item }: { item: PreviewGroup }): React.JSX.Element {
  const theme = useTheme();
  // Kept per row, so opening one group leaves the others as they are. A row that is unmounted and
  // mounted again starts closed.
  const [isExpanded, setIsExpanded] = useState(false);
  const personasDict = useAppSelector(selectPersonasDict);
  const currentUser = useAppSelector(selectSignedInUser);
  const navigateToEmployee = useNavigateToEmployee();
  // The members are resolved again on each render, also while the row is closed, so a change in
  // the dictionary or the signed-in user reaches them without extra bookkeeping.
  const members = (item.members ?? []).map((member) => getPersonaFromAPI(member, personasDict, currentUser));
  return (
    <View>
      <ListItemContainer
        onPress={() => setIsExpanded((open) => !open)}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        testID={`preview-group-${item.id}`}
      >
        <FontStyledText numberOfLines={1} style={{ flex: 1, fontSize: 16, color: item.color || theme.colors.gray }}>
          {item.name}
        </FontStyledText>
        <CollapsibleChevron isExpanded={isExpanded} />
      </ListItemContainer>
      <HorizontalSeparator />
      <Collapsible isVisible={isExpanded}>
        {members.map((member, index) => (
          <View key={member.id} style={{ backgroundColor: '#FFFFFF' }}>
            <EmployeeItem item={member} onPress={navigateToEmployee} />
            <HorizontalSeparator style={index < members.length - 1 ? { marginLeft: 64 } : undefined} />
          </View>
        ))}
      </Collapsible>
    </View>
  );
}
