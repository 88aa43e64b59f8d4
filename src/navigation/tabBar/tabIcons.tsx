/*
 * Draws a tab's icon as one stroked path, looked up by feature and tinted with the colour passed
 * in. The table is keyed by TabFeatureName, so a feature added without a drawing fails to compile.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { TabFeatureName } from '@/src/core/routing/tabFeatures';

// One line drawing per tab, grey until tinted when drawn.

const PATHS: Readonly<Record<TabFeatureName, string>> = {
  dashboard: 'M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z',
  shifts: 'M4 6.5h16V20H4zM4 10.5h16M8 4v4M16 4v4M8 14h2M12 14h2M16 14h.5M8 17h2M12 17h2',
  tasks: 'M4 5h16v15H4zM8 12.5l2.5 2.5 5.5-5.5',
  messages: 'M4 5h16v11H9.5L5.5 19.5V16H4z',
  newsfeed: 'M4 5h13v15H6a2 2 0 0 1-2-2zM17 9h3v9a2 2 0 0 1-2 2h-1M7 9h7M7 12.5h7M7 16h4',
  more: 'M5 12h.5M12 12h.5M19 12h.5',
};

/**
 * Matches the 24-unit view box, so one path unit is one layout point.
 */
const TAB_ICON_SIZE = 24;

/**
 * The strokes of "more" are only half a unit long: width 3 with round caps makes them dots.
 */
export default function TabIcon({ feature, color }: { feature: TabFeatureName; color: string }): React.JSX.Element {
  return (
    <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 24 24">
      <Path
        d={PATHS[feature]}
        stroke={color}
        strokeWidth={feature === 'more' ? 3 : 1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
