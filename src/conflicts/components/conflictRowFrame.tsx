import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Avatar } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { textOf } from '@/src/core/helpers/isRecord';
import type { ConflictPersona, PersonasDict } from '../helpers';

/** A persona of the directory by id; one that is missing is an empty persona. */
export function personaOf(personas: PersonasDict, id: unknown): ConflictPersona {
  const found = id === undefined || id === null ? undefined : personas[String(id)];
  return found ?? {};
}

/** One conflict: its picture or avatar on the left, its texts beside it. */
export function ConflictRowFrame({
  left,
  children,
  testID,
}: {
  left?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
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
  return <Avatar name={persona.name} lastname={textOf(persona.lastname)} avatar={String(persona.avatar)} size={40} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1 },
});

// Line drawings of the row pictures: a calendar, a location pin and a shift card.
const PICTURES = {
  calendar: 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5',
  location: 'M16 28s-8-8.5-8-14a8 8 0 0 1 16 0c0 5.5-8 14-8 14zM16 17a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  shift: 'M5 8h22v16H5zM5 13h22M10 18h6',
} as const;

/** A row's picture: grey, or in the danger colour for a red one. */
export function ConflictPicture({
  name,
  tone,
}: {
  name: keyof typeof PICTURES;
  tone: 'gray' | 'danger';
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" style={{ marginRight: 16 }} testID={`conflict-${name}-picture`}>
      <Path
        d={PICTURES[name]}
        stroke={tone === 'danger' ? theme.danger : theme.secondaryLabelColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A number in plain form: at most two decimals, no separators, no trailing zeros. */
export const plainNumber = (value: number, rounded = true): string => {
  if (!Number.isFinite(value)) return '0';
  return String(rounded ? Math.round((value + Number.EPSILON) * 100) / 100 : value);
};
