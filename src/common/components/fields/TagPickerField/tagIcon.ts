import type { ImageSourcePropType } from 'react-native';

// A grey 32 px tag outline, in the look of the persona fields' pictures.
const TAG_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
  '<path d="M6 6h9.5L27 17.5 17.5 27 6 15.5zM11.5 13a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z" stroke="#A0AFBE" stroke-width="1.8" ' +
  'stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>';

export const tagIcon = (): ImageSourcePropType => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(TAG_SVG)}`,
  width: 32,
  height: 32,
});
