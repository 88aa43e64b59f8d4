import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ListArrowRight,
  ListContainer,
  ListHeaderComponent,
  SubListHeader,
  TouchableListItem,
} from '@/src/common/components/lists';
import { gettext } from '@/src/core/translation';
import type { GroupPersona } from '@/src/core/personaCollection';

/** Every organisation list row has this height, one line of content or two, so the lists' rows match. */
const PERSONA_ROW_HEIGHT = 65;

export interface PersonaSectionsProps {
  items: readonly GroupPersona[];
  /** Shown under "Archived" when there is at least one. */
  archived?: readonly GroupPersona[];
  /** The counted title over the active rows. */
  title: string;
  icon?: React.ReactNode;
  renderItem: (item: GroupPersona) => React.ReactNode;
  onPress: (item: GroupPersona) => void;
  onRefresh: () => void;
  isLoading: boolean;
}

function PersonaRow({
  item,
  renderItem,
  onPress,
  light,
}: Pick<PersonaSectionsProps, 'renderItem' | 'onPress'> & {
  item: GroupPersona;
  light?: boolean;
}): React.JSX.Element {
  return (
    <TouchableListItem
      testID={`item-${item.id}`}
      onPress={() => onPress(item)}
      backgroundTheme={light ? 'bgLight' : undefined}
      alignItems="center"
      fullWidth
      style={styles.row}
    >
      <View style={styles.content}>{renderItem(item)}</View>
      <ListArrowRight />
    </TouchableListItem>
  );
}

/** The body of the organisation's lists: a counted header, the active rows, then the archived ones. */
export function PersonaSections({
  items,
  archived = [],
  title,
  icon,
  renderItem,
  onPress,
  onRefresh,
  isLoading,
}: PersonaSectionsProps): React.JSX.Element {
  return (
    <ListContainer onRefresh={onRefresh} isLoading={isLoading}>
      <ListHeaderComponent picture={icon} title={title} />
      {items.map((item) => (
        <PersonaRow key={`item-${item.id}`} item={item} renderItem={renderItem} onPress={onPress} />
      ))}
      {archived.length > 0 ? (
        <>
          <SubListHeader title={gettext('Archived')} backgroundTheme="bgLight" />
          {archived.map((item) => (
            <PersonaRow key={`item-${item.id}`} item={item} renderItem={renderItem} onPress={onPress} light />
          ))}
        </>
      ) : null}
    </ListContainer>
  );
}

const styles = StyleSheet.create({
  row: { height: PERSONA_ROW_HEIGHT },
  content: { flex: 1, paddingLeft: 16 },
});
