/** Colours offered for positions; the first is drawn wherever a position has none. */
export const COLORS: readonly string[] = Object.freeze([
  '#FFAA35',
  '#B69663',
  '#F88853',
  '#F76B6A',
  '#9C5DA7',
  '#8666E1',
  '#645BD0',
  '#70A7EE',
  '#108AEC',
  '#00C49E',
  '#12B835',
  '#429746',
  '#396D84',
  '#5597B4',
  '#937368',
  '#845B4E',
  '#67C3EB',
  '#2466BC',
  '#3F51B5',
  '#503F86',
  '#7986CB',
  '#B39DDB',
  '#E6A462',
  '#A8B400',
  '#F09795',
  '#B68E96',
  '#8F827B',
  '#A79B8E',
  '#BB6B00',
  '#008F77',
  '#69A083',
  '#8EAAA1',
]);
export const IOS_DEFAULT_PLACEHOLDER_COLOR = '#9CA6B0';
export const IOS_DARK_THEME_DEFAULT_BG = '#2C2C2E';
export const LIGHT_THEME_NAME = 'light';
export const DARK_THEME_NAME = 'dark';
/** The seasonal look of the dashboard. */
export const CHRISTMAS_THEME = true;
