import React from 'react';
import Svg, { Circle, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import { ROW_ICON, strokeIcon } from '@/src/common/components/icons';

interface DrawingProps {
  color?: string;
  size?: number;
}

/** The paper clip of the attachment button. */
export const AttachmentClipIcon = strokeIcon(
  'AttachmentClipIcon',
  'M20.5 10.5l-8.3 8.3a2.4 2.4 0 0 0 3.4 3.4l8.6-8.6a4.4 4.4 0 0 0-6.2-6.2l-8.8 8.8a6.4 6.4 0 0 0 9 9l7.3-7.3',
  { ...ROW_ICON, color: '#A0AFBE', testID: 'attachment-icon' },
);

/** A white play triangle in a dark circle, laid over video stills. */
export function PlayVideoIcon({ size = 64 }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="play-video-icon">
      <Circle cx={32} cy={32} r={30} fill="#000000" fillOpacity={0.6} stroke="#FFFFFF" strokeWidth={2} />
      <Polygon points="26,20 46,32 26,44" fill="#FFFFFF" />
    </Svg>
  );
}

/** A folded page: the placeholder of a file without a picture. */
export function AttachmentPlaceholderIcon({ size = 64 }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="attachment-placeholder">
      <Path d="M18 8h20l10 10v38H18z" fill="#FFFFFF" stroke="#A0AFBE" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M38 8v10h10" fill="none" stroke="#A0AFBE" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

const MORE_INDICATOR = { color: '#5A6A7A', size: 10, canvas: 10, strokeWidth: 1.5, testID: 'more-indicator' };
/** The chevron in the "more" badge at the end of a strip. */
export const MoreIndicatorIcon = strokeIcon('MoreIndicatorIcon', 'M3.5 2l3 3-3 3', MORE_INDICATOR);

/** The left half of a ring, from the top round to the bottom: the picture the Android progress drawing turns. */
export function HalfCircle({ color, size }: { color: string; size: number }): React.JSX.Element {
  const stroke = Math.max(1, Math.floor(size / 12));
  const radius = size / 2 - stroke / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path
        d={`M${size / 2} ${stroke / 2} A${radius} ${radius} 0 0 0 ${size / 2} ${size - stroke / 2}`}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
      />
    </Svg>
  );
}

const TYPE_COLORS: Readonly<Record<string, string>> = {
  pdf: '#E5252A',
  doc: '#2B579A',
  docx: '#2B579A',
  xls: '#217346',
  xlsx: '#217346',
  csv: '#217346',
  ppt: '#D24726',
  pptx: '#D24726',
  key: '#0070C9',
  zip: '#7A6A53',
  rar: '#7A6A53',
  video: '#8E44AD',
};

function fileTypeDrawing(key: string) {
  function FileTypeIcon({ size = 28 }: DrawingProps): React.JSX.Element {
    const color = TYPE_COLORS[key] ?? '#5A6A7A';
    return (
      <Svg width={size} height={size} viewBox="0 0 28 28" testID={`file-icon-${key}`}>
        <Path d="M6 2h11l5 5v19H6z" fill="#FFFFFF" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
        {key === 'video' ? <Polygon points="11,11 18,15 11,19" fill={color} /> : null}
        {key !== 'video' && key !== 'other' ? (
          <>
            <Rect x={2} y={13} width={20} height={9} rx={1.5} fill={color} />
            <SvgText x={12} y={20} fontSize={6.5} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
              {key.toUpperCase()}
            </SvgText>
          </>
        ) : null}
      </Svg>
    );
  }
  FileTypeIcon.displayName = `FileTypeIcon(${key})`;
  return FileTypeIcon;
}

const ICON_KEYS = [
  'aac',
  'ai',
  'csv',
  'doc',
  'docx',
  'eps',
  'ini',
  'java',
  'key',
  'pdf',
  'ppt',
  'pptx',
  'psd',
  'rar',
  'sql',
  'sys',
  'txt',
  'xls',
  'xlsx',
  'zip',
  'other',
  'video',
] as const;

export type IconKey = (typeof ICON_KEYS)[number];

/** The file-type drawings, in the order a file's name is matched against them. */
export const ICONS_MAP: Readonly<Record<IconKey, React.ComponentType<DrawingProps>>> = Object.fromEntries(
  ICON_KEYS.map((key) => [key, fileTypeDrawing(key)]),
) as Record<IconKey, React.ComponentType<DrawingProps>>;

export const ICON_ORDER: readonly IconKey[] = ICON_KEYS;
