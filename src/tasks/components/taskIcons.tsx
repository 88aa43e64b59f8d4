/*
 * Makes the line icons of the task screens by passing each name and SVG path through one local
 * helper, which gives them all the same grey line setting. A change to that helper therefore
 * reaches every icon here.
 */
import { GREY_LINE_ICON, strokeIcon } from '@/src/common/components/icons';

/** A line drawing of the task screens on a 24-unit canvas. */
const lineIcon = (name: string, path: string) => strokeIcon(name, path, GREY_LINE_ICON);

export const TaskIcon = lineIcon('TaskIcon', 'M5 4h14v16H5zM8.5 12l2.5 2.5 4.5-5');
export const NotesIcon = lineIcon('NotesIcon', 'M5 4h14v16H5zM8 8h8M8 12h8M8 16h5');
/**
 * Two half-circle arcs of radius 9 run from (12, 21) to (12, 3) and back; the hands then go from
 * (12, 7) to the centre and on to (15, 14).
 */
export const ClockIcon = lineIcon('ClockIcon', 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2');
export const OpenEndIcon = lineIcon('OpenEndIcon', 'M4 12h12M13 8l4 4-4 4M20 6v12');
export const PaperClipIcon = lineIcon(
  'PaperClipIcon',
  'M16.5 7.5l-7 7a2 2 0 0 0 2.8 2.8l7.4-7.4a4 4 0 0 0-5.7-5.7L6.6 11.6a6 6 0 0 0 8.5 8.5l5.4-5.4',
);
export const MessageIcon = lineIcon('MessageIcon', 'M4 5h16v11H9l-5 4z');
export const PersonIcon = lineIcon('PersonIcon', 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0');
export const GroupIcon = lineIcon(
  'GroupIcon',
  'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20a6.5 6.5 0 0 1 13 0M16 4.5a3.5 3.5 0 0 1 0 6.5M18 14a6.5 6.5 0 0 1 3.5 6',
);
