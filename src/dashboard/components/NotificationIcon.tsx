/*
 * Turns a hyphenated name into a stroked icon inside a faint ring of the same colour. The name is
 * split into a glyph and a colour by parts, and the component then picks the stroke. An unknown
 * name still draws something: the dashboard glyph, in blue if no colour is found or given.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The keys are matched against the last word of a name, so a glyph family must not itself end in
 * one of them.
 */
const COLOURS: Readonly<Record<string, string>> = {
  red: '#E96873',
  blue: '#0085FF',
  green: '#37BC5B',
  yellow: '#FDBE67',
};

// One glyph per family of names; the last word of a name gives its colour.
const GLYPHS: Readonly<Record<string, string>> = {
  dashboard: 'M7 7h8v8H7zM17 7h8v5h-8zM17 14h8v11h-8zM7 17h8v8H7z',
  shift: 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5',
  'shift-available': 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5M12 20l3 3 5-6',
  'shift-leave': 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5M12 18h8',
  'shift-swap': 'M8 12h16l-4-4M24 20H8l4 4',
  time: 'M16 6a10 10 0 1 0 0.01 0M16 10v6l4 3',
  'timesheet-clock': 'M8 6h12l4 4v16H8zM16 13v4l3 2',
  birthday: 'M8 16h16v10H8zM16 16v-4M14 9a2 2 0 0 0 4 0l-2-3z',
  task: 'M8 7h16v19H8zM12 14l3 3 5-6',
  pending: 'M16 6a10 10 0 1 0 0.01 0M11 16h.01M16 16h.01M21 16h.01',
  announcement: 'M7 13h5l9-6v18l-9-6H7zM12 19l2 6',
};

/**
 * For example, 'shift-swap-green' gives the 'shift-swap' glyph in green, while plain 'shift-swap'
 * keeps its whole name as the family and has a null colour.
 */
function parts(name: string): { glyph: string; colour: string | null } {
  const words = name.split('-');
  const last = words[words.length - 1];
  const colour = COLOURS[last] ?? null;
  const family = colour ? words.slice(0, -1).join('-') : name;
  return { glyph: GLYPHS[family] ?? GLYPHS.dashboard, colour };
}

/** A 32-unit notification glyph, drawn in its own colour unless a tint is given. */
export function NotificationIcon({ name, tint }: { name: string; tint?: string | null }): React.JSX.Element {
  const { glyph, colour } = parts(name);
  const stroke = tint ?? colour ?? COLOURS.blue;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={`notification-icon-${name}`}>
      <Circle cx={16} cy={16} r={15} fill="none" stroke={stroke} strokeOpacity={0.25} />
      <Path d={glyph} stroke={stroke} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
