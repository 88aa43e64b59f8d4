/*
 * Turns the name of a line drawing into an image source: the name picks a path, the path is set
 * into SVG markup, and the markup becomes a data URI.
 */
import type { ImageSourcePropType } from 'react-native';

// The fields' grey 32 px pictures, drawn as line images so they need no bundled asset files.
const ICON_GRAY = '#A0AFBE';

const PATHS = {
  'user-gray': 'M16 16a5 5 0 1 0 0-10 5 5 0 0 0 0 10zM7 27c0-5 4-8 9-8s9 3 9 8',
  'location-gray': 'M16 27s8-7.5 8-14a8 8 0 1 0-16 0c0 6.5 8 14 8 14zM16 16a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'position-gray': 'M6 11h20v14H6zM12 11V7h8v4M6 17h20',
  'users-gray':
    'M12 15a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 26c0-4.5 3.5-7 8-7s8 2.5 8 7M20 7.5a4 4 0 0 1 0 7.5M23 19c3 .8 5 3 5 7',
  'clock-gray': 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 10v6l4 3',
  'calendar-gray': 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5',
  'notes-gray': 'M8 5h12l5 5v17H8zM20 5v5h5M12 15h9M12 20h9',
} as const;

/**
 * Taken from the table's keys, so a new path extends the accepted names by itself.
 */
export type PersonaIconName = keyof typeof PATHS;

export function personaIcon(name: PersonaIconName): ImageSourcePropType {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><path d="${PATHS[name]}" ` +
    `stroke="${ICON_GRAY}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>`;
  // The markup has to be encoded: the `#` of the stroke colour would otherwise begin a URI
  // fragment and cut the picture short.
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`, width: 32, height: 32 };
}
