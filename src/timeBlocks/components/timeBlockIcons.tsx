import { EMPTY_PICTURE, ROW_ICON, strokeIcon } from '@/src/common/components/icons';

/** The crossed eye of an open-ended block: its end is hidden from employees. */
export const EyeCrossedIcon = strokeIcon(
  'EyeCrossedIcon',
  'M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM4 4l16 16',
  { color: '#000000', size: 14, canvas: 24, strokeWidth: 2, testID: 'time-block-open-end-icon' },
);

/** The empty list's picture: a clock face. */
export const TimeBlockPicture = strokeIcon(
  'TimeBlockPicture',
  'M24 42a18 18 0 1 0 0-36 18 18 0 0 0 0 36zM24 14v10l7 5',
  EMPTY_PICTURE,
);

/** The editor's start and end rows: a clock in the row's colour. */
export const TimeIcon = strokeIcon('TimeIcon', 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 10v6l4 3', ROW_ICON);
