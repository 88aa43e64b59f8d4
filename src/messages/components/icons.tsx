import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { GREY_LINE_ICON, strokeIcon } from '@/src/common/components/icons';

interface IconProps {
  color: string;
  size?: number;
}

/** A pin, drawn upright; the rows turn it by 45 degrees. */
export function PinIcon({ color, size = 24 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="pin-icon">
      <Path d="M9 3h6l-1 6 3 3v2H7v-2l3-3z" fill={color} />
      <Path d="M12 14v7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bell struck through: the conversation's notifications are off. */
export function MutedIcon({ color, size = 16 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="muted-icon">
      <Path
        d="M8 2a4 4 0 0 0-4 4v3l-1.5 2h11L12 9V6a4 4 0 0 0-4-4zM6.5 13a1.5 1.5 0 0 0 3 0"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Path d="M2 2l12 12" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A speech bubble, the picture of an empty conversation list. */
export function MessageIcon({ color, size = 64 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="message-icon">
      <Path d="M10 12h44a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H26l-12 9v-9h-4a4 4 0 0 1-4-4V16a4 4 0 0 1 4-4z" fill={color} />
      <Circle cx={22} cy={29} r={3} fill="#FFFFFF" />
      <Circle cx={32} cy={29} r={3} fill="#FFFFFF" />
      <Circle cx={42} cy={29} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/** A page with a magnifier: search inside the messages. */
export function SearchInMessagesIcon({ color, size = 20 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 3h9M3 7h6M3 11h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={13} cy={13} r={3.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M15.5 15.5L18 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A line drawing on a 24 px canvas, for the menus of the chat. */
const menuIcon = (name: string, path: string) => strokeIcon(name, path, GREY_LINE_ICON);

export const MenuPinIcon = menuIcon('MenuPinIcon', 'M9 3h6l-1 6 3 3v2H7v-2l3-3zM12 14v7');
export const BellIcon = menuIcon('BellIcon', 'M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zM10 19a2 2 0 0 0 4 0');
export const LeaveIcon = menuIcon('LeaveIcon', 'M14 4H5v16h9M10 12h10M17 9l3 3-3 3');
export const ArchiveIcon = menuIcon('ArchiveIcon', 'M3 4h18v4H3zM5 8v12h14V8M10 12h4');

const JUMP_ARROW = { color: '#FFFFFF', size: 12, canvas: 12, strokeWidth: 1.6 };
/** An arrow pointing up: the jump buttons' drawing, turned for the latest message. */
export const JumpArrowIcon = strokeIcon('JumpArrowIcon', 'M6 11V1M2 5l4-4 4 4', JUMP_ARROW);

/** A smiling face with a plus: the way to the whole emoji picker. */
export const MoreEmojisIcon = menuIcon(
  'MoreEmojisIcon',
  'M20 12a8 8 0 1 1-6-7.75M8.5 14.5a4 4 0 0 0 7 0M9 10h.01M15 10h.01M19 2v6M16 5h6',
);

/** A smiling face with a plus, small: adds a reaction beside the chips. */
export const AddReactionIcon = menuIcon(
  'AddReactionIcon',
  'M18 12a7 7 0 1 1-5-6.7M9 14a3.5 3.5 0 0 0 6 0M9.5 10.5h.01M14.5 10.5h.01M18 3v5M15.5 5.5h5',
);

/** An arrow bending back: answers a message. */
export const ReplyIcon = menuIcon('ReplyIcon', 'M10 7L4 12l6 5M4 12h10a6 6 0 0 1 6 6v1');

/** A closed envelope with a dot: makes a message unread again. */
export const MarkUnreadIcon = menuIcon('MarkUnreadIcon', 'M3 6h13M3 6v12h18v-6M3 6l9 7 3-2.3M20 7.5a2 2 0 1 0 0-.01');
