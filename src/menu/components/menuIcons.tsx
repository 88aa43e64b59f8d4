/*
 * Draws a menu picture by looking up its name in a table of SVG path strings and stroking the path
 * found there in one colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The menu's grey 32 px pictures, as line drawings by name.

const MENU_ICON_GRAY = '#A0AFBE';

/**
 * Every path is drawn in a 32 by 32 coordinate space. Keys are case-sensitive plain strings, so a
 * misspelt name still compiles and shows up only as a missing picture.
 */
const PATHS: Readonly<Record<string, string>> = {
  'calendar-gray': 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5',
  'time-gray': 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 10v6l4 3',
  'announcement-gray': 'M6 13v6h4l9 5V8l-9 5zM23 12a5 5 0 0 1 0 8',
  settings:
    'M16 20a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM16 5v3M16 24v3M5 16h3M24 16h3M8.2 8.2l2.1 2.1M21.7 21.7l2.1 2.1M8.2 23.8l2.1-2.1M21.7 10.3l2.1-2.1',
  'user-gray': 'M16 16a5 5 0 1 0 0-10 5 5 0 0 0 0 10zM7 27c0-5 4-8 9-8s9 3 9 8',
  'position-gray': 'M6 11h20v14H6zM12 11V7h8v4M6 17h20',
  'location-gray': 'M16 27s8-7.5 8-14a8 8 0 1 0-16 0c0 6.5 8 14 8 14zM16 16a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'users-gray':
    'M12 15a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 26c0-4.5 3.5-7 8-7s8 2.5 8 7M20 7.5a4 4 0 0 1 0 7.5M23 19c3 .8 5 3 5 7',
  'tag-gray': 'M6 6h10l10 10-10 10L6 16zM11 11h.5',
  'notes-gray': 'M8 5h16v22H8zM12 11h8M12 16h8M12 21h5',
  'switchaccounts-gray': 'M7 12h17l-4-4M25 20H8l4 4',
  Share: 'M16 5v14M11 10l5-5 5 5M8 16v10h16V16',
  trash: 'M7 9h18M13 9V6h6v3M9 9l1.5 17h11L23 9M14 13v9M18 13v9',
  Logout: 'M14 6H7v20h7M19 11l5 5-5 5M24 16H12',
  'newsfeed-gray': 'M6 7h16v19H9a3 3 0 0 1-3-3zM22 12h4v11a3 3 0 0 1-3 3M10 12h8M10 16h8M10 20h5',
  help: 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM13 13a3 3 0 1 1 4 2.8c-.6.3-1 .9-1 1.6V19M16 23h.01',
};

/**
 * The view box is a literal 32, so changing this size scales the drawing and its line width rather
 * than cropping it.
 */
const MENU_ICON_SIZE = 32;

/**
 * An unknown name draws nothing, yet the row's text stays aligned because the icon column has a
 * fixed width.
 */
export function MenuIcon({ name, color = MENU_ICON_GRAY }: { name: string; color?: string }): React.JSX.Element | null {
  const path = PATHS[name];
  if (!path) return null;
  return (
    <Svg width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} viewBox="0 0 32 32" testID={`menu-icon-${name}`}>
      <Path d={path} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
