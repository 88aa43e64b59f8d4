/*
 * Builds a candidate's second line by type: a member count for anything but a user, otherwise
 * position and location joined by a bullet. A single entry shows its name and several show a
 * translated count, which keeps the line short.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ngettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import type { MentionPersona } from '../MentionUtils';

/** The row's second line: a group's size, or a user's position and location. */
export function MentionSublabel({ persona }: { persona: MentionPersona }): React.JSX.Element {
  const theme = useTheme();
  const grey = { color: theme.colors.gray };
  if (persona.type !== 'user') {
    // A `memberCount` of 0 is kept, since `??` passes over only null and undefined; the members'
    // length is used when it is missing.
    const count = persona.memberCount ?? persona.members?.length ?? 0;
    return (
      <Text style={[styles.line, grey]} numberOfLines={1} testID="mention-sublabel">
        {ngettext('%(count)s Employee', '%(count)s Employees', count, { count })}
      </Text>
    );
  }
  const positions = persona.positions ?? [];
  const locations = persona.locations ?? [];
  const position =
    positions.length === 1 ? (
      <Text style={{ color: positions[0].color ?? theme.colors.gray }}>{positions[0].name}</Text>
    ) : positions.length > 1 ? (
      <Text style={grey}>
        {ngettext('%(count)s Positions', '%(count)s Positions', positions.length, { count: positions.length })}
      </Text>
    ) : null;
  const location =
    locations.length === 1
      ? locations[0].name
      : locations.length > 1
        ? ngettext('%(count)s Locations', '%(count)s Locations', locations.length, { count: locations.length })
        : null;
  // The bullet needs both parts. A user with neither still gets the line, with nothing in it.
  return (
    <Text style={[styles.line, grey]} numberOfLines={1} testID="mention-sublabel">
      {position}
      {position && location ? ' • ' : null}
      {location}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, lineHeight: 16, opacity: 0.8 },
});
