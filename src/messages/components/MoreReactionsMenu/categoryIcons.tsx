/*
 * Builds the drawings of the category bar. Each value of `EmojiCategory` gets two components made
 * from the same path, which differ in stroke width and take their colour from the bar. They are
 * made once, when the module loads, so their identity holds across renders and React doesn't
 * remount the icons.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { EmojiCategory, type EmojiCategoryValue } from './moreReactions.utils';

interface CategoryIconProps {
  color: string;
}

/**
 * Paths are drawn for the 24 by 24 `viewBox` below. The `Record` type demands one for each
 * category, so a category added to `EmojiCategory` fails type checking until it has a path here.
 */
const PATHS: Record<EmojiCategoryValue, string> = {
  [EmojiCategory.people]: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8 14a5 5 0 0 0 8 0M9 9.5h.01M15 9.5h.01',
  [EmojiCategory.nature]: 'M12 21V11M12 11c-4 0-6-3-6-7 4 0 6 3 6 7zM12 14c3 0 5-2 5-5-3 0-5 2-5 5z',
  [EmojiCategory.foods]: 'M5 11h14a7 7 0 0 1-14 0zM9 7c0-2 2-2 2-4M13 7c0-2 2-2 2-4',
  [EmojiCategory.activity]: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18',
  [EmojiCategory.places]: 'M4 16l2-6h12l2 6v3H4zM7 19v2M17 19v2M7 14h.01M17 14h.01',
  [EmojiCategory.objects]: 'M9 18h6M10 21h4M12 3a6 6 0 0 0-3 11v2h6v-2a6 6 0 0 0-3-11z',
  [EmojiCategory.symbols]: 'M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z',
  [EmojiCategory.flags]: 'M5 21V4M5 4h12l-2 4 2 4H5',
};

/**
 * Despite its name, `filled` changes only the stroke width, 2.2 against 1.6, and the display name;
 * `fill` is 'none' either way.
 */
function categoryIcon(category: EmojiCategoryValue, filled: boolean) {
  function Icon({ color }: CategoryIconProps): React.JSX.Element {
    return (
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d={PATHS[category]}
          stroke={color}
          strokeWidth={filled ? 2.2 : 1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  }
  // All the components are functions called `Icon`, so this tells them apart in React's tools, as
  // in `peopleActiveIcon` and `peopleInactiveIcon`.
  Icon.displayName = `${category}${filled ? 'Active' : 'Inactive'}Icon`;
  return Icon;
}

/** The category bar's entries, in the bar's order, each with its drawing for the current category and for the others. */
export const categories = Object.values(EmojiCategory).map((id) => ({
  id,
  activeIconComponent: categoryIcon(id, true),
  inactiveIconComponent: categoryIcon(id, false),
}));
