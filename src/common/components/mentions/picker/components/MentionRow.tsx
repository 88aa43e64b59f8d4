/*
 * Draws one candidate of the pop-up: a picture picked by type, the display name and a second line
 * under it. It keeps no state of its own; a press hands the persona back to the caller, which
 * writes the markup.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/src/common/components/avatars';
import { SingleTouchable } from '@/src/common/components/buttons';
import { LocationIcon, PeopleIcon, PositionIcon } from '@/src/common/components/icons';
import { useTheme } from '@/src/core/theme';
import { mentionDisplayName, type MentionPersona } from '../MentionUtils';
import { MENTION_HEIGHT } from '../useMentions';
import { MentionSublabel } from './MentionSublabel';

const ICON_SIZE = 30;

/**
 * Any type not tested here, a missing one included, falls through to the people icon, so groups
 * and "everyone" share it.
 */
function PersonaPicture({ persona }: { persona: MentionPersona }): React.JSX.Element {
  const theme = useTheme();
  if (persona.type === 'user')
    return <Avatar size={ICON_SIZE} name={persona.name} lastname={persona.lastname} avatar={persona.avatar} />;
  const color = theme.colors.iconGray;
  if (persona.type === 'location') return <LocationIcon size={ICON_SIZE} color={color} />;
  if (persona.type === 'position') return <PositionIcon size={ICON_SIZE} color={color} />;
  return <PeopleIcon size={ICON_SIZE} color={color} />;
}

/** One candidate: picture, name and second line; a press is taken once a second at most. */
export function MentionRow({
  persona,
  onPress,
}: {
  persona: MentionPersona;
  onPress: (persona: MentionPersona) => void;
}): React.JSX.Element {
  const theme = useTheme();
  // Also the text the list is sorted by, and the label that tests and screen readers find the row
  // by.
  const name = mentionDisplayName(persona);
  return (
    <SingleTouchable
      onPress={() => onPress(persona)}
      style={[styles.row, { borderTopColor: theme.colors.separatorOnWhite }]}
      testID={`mention-row-${persona.id}`}
      role="button"
      accessibilityLabel={name}
    >
      <PersonaPicture persona={persona} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.colors.gray }]} numberOfLines={1}>
          {name}
        </Text>
        <MentionSublabel persona={persona} />
      </View>
    </SingleTouchable>
  );
}

/**
 * The row's height is fixed because the list opens to a count of rows times this constant: three
 * rows make 156. A taller row would be cut off at the list's edge. The two single-line texts take
 * 18 + 16 = 34 of the 52.
 */
const styles = StyleSheet.create({
  row: {
    height: MENTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 14, lineHeight: 18, fontWeight: '600', opacity: 0.8 },
});
