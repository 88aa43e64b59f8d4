/*
 * Turns a table of SVG paths into pictures in two forms: an image source for components that take
 * one, and a view that draws the SVG directly. Both build the same markup from a name and an
 * optional colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';

// The shift-task screens' line pictures, drawn as images so they need no bundled asset files.
const GRAY = '#A0AFBE';

/**
 * Coordinates lie in a 32 by 32 box, and the paths are stroked without fill, so a new picture must
 * be made of lines.
 */
const PATHS = {
  task: 'M9 6h14v20H9zM13 12l2 2 4-4M13 20h6',
  notes: 'M8 5h12l5 5v17H8zM20 5v5h5M12 15h9M12 20h9',
  checklist: 'M6 9l2 2 3-3M6 17l2 2 3-3M6 25l2 2 3-3M14 10h12M14 18h12M14 26h12',
  attachment: 'M22 14l-8 8a4 4 0 0 1-6-6l9-9a3 3 0 0 1 4 4l-9 9a1.5 1.5 0 0 1-2-2l7-7',
  calendar: 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5',
  shift: 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 10v6l4 3',
  info: 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 15v7M16 10.5v.5',
  emptyBox: 'M8 8h16v16H8z',
  circle: 'M16 25a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
  tick: 'M16 25a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 16l3 3 5-6',
  close: 'M9 9l14 14M23 9L9 23',
  plus: 'M16 8v16M8 16h16',
  arrow: 'M12 8l8 8-8 8',
} as const;

type TaskIconName = keyof typeof PATHS;

/** A grey 32 px line picture (or in `color`). */
export function taskIcon(name: TaskIconName, color: string = GRAY): ImageSourcePropType {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><path d="${PATHS[name]}" ` +
    `stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>`;
  // Encoding is required because a raw `#` would start a URI fragment: '#A0AFBE' becomes
  // '%23A0AFBE'. The size is given since React Native doesn't measure URI images itself.
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`, width: 32, height: 32 };
}

/** The picture as a view: 32 px unless the style gives another size. */
export function TaskPicture({
  name,
  color,
  style,
  testID,
}: {
  name: TaskIconName;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><path d="${PATHS[name]}" ` +
    `stroke="${color ?? GRAY}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>`;
  // The drawing fills its frame, so a 16 px style halves everything, the 1.8 stroke to 0.9
  // included.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <SvgXml xml={svg} width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 32, height: 32 },
});
