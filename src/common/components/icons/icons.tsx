import React from 'react';
import { Path, Svg } from '@/platform/drawing';

export interface IconProps {
  color?: string;
  size?: number;
}

interface StrokeIconLook {
  color: string;
  size: number;
  canvas: number;
  strokeWidth: number;
  testID?: string;
}

/** A line drawing on a square canvas, stroked in one colour. */
export function strokeIcon(name: string, path: string, defaults: StrokeIconLook) {
  function Icon({ color = defaults.color, size = defaults.size }: IconProps): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${defaults.canvas} ${defaults.canvas}`} testID={defaults.testID}>
        <Path
          d={path}
          stroke={color}
          strokeWidth={defaults.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** The 32 px drawings at the start of list and form rows; the caller tints them. */
export const ROW_ICON: StrokeIconLook = { color: '#000000', size: 32, canvas: 32, strokeWidth: 1.8 };
/** The 96 px pictures of empty lists; the caller tints them. */
export const EMPTY_PICTURE: StrokeIconLook = { color: '#000000', size: 96, canvas: 48, strokeWidth: 2 };
/** A calendar page, the drawing of a shift on a row. */
export const CALENDAR_PAGE_PATH = 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5';

const SMALL = { color: '#FFFFFF', size: 16, canvas: 16, strokeWidth: 2 };

/** The grey 24 px line drawings of menus and lists. */
export const GREY_LINE_ICON = { color: '#A0AFBE', size: 24, canvas: 24, strokeWidth: 1.6 };

/** A cross, sized to sit in a 19 px line of a notice. */
export const XIcon = strokeIcon('XIcon', 'M3.5 3.5l9 9M12.5 3.5l-9 9', SMALL);
export const CheckmarkIcon = strokeIcon('CheckmarkIcon', 'M2.5 8.5l3.5 3.5 7.5-8', SMALL);
/** The drop-down chevron, pointing down; white unless tinted. */
export const ChevronDownIcon = strokeIcon('ChevronDownIcon', 'M3.5 6l4.5 4.5L12.5 6', SMALL);
/** The right arrow at the end of touchable rows. */
export const ArrowRightIcon = strokeIcon('ArrowRightIcon', 'M6 3.5l4.5 4.5L6 12.5', { ...SMALL, color: '#A0AFBE' });
/** A group of people, at the right of the recipients field. */
export const PeopleIcon = strokeIcon(
  'PeopleIcon',
  'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zm-6.5 9c0-3.3 2.9-6 6.5-6s6.5 2.7 6.5 6M16 4.3a3.5 3.5 0 0 1 0 6.4M18 14.4c2 .9 3.5 3 3.5 5.6',
  { color: '#A0AFBE', size: 24, canvas: 24, strokeWidth: 1.6 },
);
/** A circular arrow: load again. */
export const RedoIcon = strokeIcon('RedoIcon', 'M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5', {
  color: '#E96873',
  size: 30,
  canvas: 24,
  strokeWidth: 2,
});

const LINE = { color: '#A0AFBE', size: 24, canvas: 24, strokeWidth: 1.6 };

/** Two sheets: copy. */
export const CopyIcon = strokeIcon('CopyIcon', 'M9 9h10v12H9zM5 15V3h10', LINE);
/** A pencil: edit. */
export const EditIcon = strokeIcon('EditIcon', 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4', LINE);
/** A bin: delete. */
export const BinIcon = strokeIcon('BinIcon', 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', LINE);
/** A raised thumb: likes. */
export const LikeIcon = strokeIcon(
  'LikeIcon',
  'M7 21V10l4-7c1.5 0 2.5 1 2 3l-1 4h6.5a2 2 0 0 1 2 2.4l-1.5 6.6a2 2 0 0 1-2 1.6zM7 10H3v11h4',
  LINE,
);
/** A map pin: a location. */
export const LocationIcon = strokeIcon(
  'LocationIcon',
  'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21zM12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  LINE,
);
/** An arrow turning right: set off towards a place. */
export const DirectionIcon = strokeIcon(
  'DirectionIcon',
  'M12 2.5l9.5 9.5-9.5 9.5L2.5 12zM9 14v-3h5.5M12 8.5l2.5 2.5-2.5 2.5',
  LINE,
);
/** A handset: make a call. */
export const PhoneIcon = strokeIcon(
  'PhoneIcon',
  'M5 3.5h3.5l1.5 4.5-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z',
  LINE,
);
/** A badge: a position. */
export const PositionIcon = strokeIcon('PositionIcon', 'M4 7h16v13H4zM9 7V4h6v3M4 12h16', LINE);
