import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/src/common/components';
import type { ConflictPersona, PersonasDict } from '../helpers';

/** A persona of the directory by id; one that is missing is an empty persona. */
export function personaOf(personas: PersonasDict, id: unknown): ConflictPersona {
  const found = id === undefined || id === null ? undefined : personas[String(id)];
  return found ?? {};
}

/** One conflict: its picture or avatar on the left, its texts beside it. */
export function ConflictRowFrame({ left, children, testID }: {
  left?: React.ReactNode; children?: React.ReactNode; testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {left ?? null}
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/** The employee's picture, when the directory has one. */
export function PersonaPicture({ persona }: { persona: ConflictPersona }): React.JSX.Element | null {
  if (!persona.avatar) return null;
  return <Avatar name={persona.name} lastname={persona.lastname as string | undefined} avatar={String(persona.avatar)} size={40} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1 },
});
