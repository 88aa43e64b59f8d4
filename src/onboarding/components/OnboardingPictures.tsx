/*
 * Turns a slide's picture name into a small vector drawing centred on a translucent white card.
 * `OnboardingPictureView` looks the name up in `DRAWINGS` and renders the component it finds
 * inside one 120 by 120 canvas. The drawing functions therefore use coordinates of that square and
 * return a bare group, without an `Svg` of their own. They take no props and hold no state,
 * sharing just the colours and line style below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, G, Path, Rect, Svg } from '@/platform/drawing';
import type { OnboardingPicture } from '../constants';

// Simple drawings of each feature on a phone-like card, drawn as vector shapes so that they need no
// font or picture file. They only illustrate the slide's title and text, so screen readers skip them.

const BRAND = '#0085FF';
const LIGHT = '#7CC0FF';
const DARK = '#005DB3';
const PALE = '#E5F2FF';
/**
 * Spread into line paths. `fill: 'none'` is needed because SVG fills even an open path by default,
 * which would turn the bent lines into solid areas; `as const` keeps the cap and join as literal
 * types.
 */
const STROKE = {
  stroke: BRAND,
  strokeWidth: 6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * Shapes paint in order, so the frame comes first. Its stroke straddles the edge: from x 14 with
 * width 92 it covers 11 to 109, still inside the canvas.
 */
function ShiftsDrawing(): React.JSX.Element {
  return (
    <G>
      <Rect x={14} y={22} width={92} height={84} rx={12} fill={PALE} stroke={BRAND} strokeWidth={6} />
      <Path d="M14 46h92" {...STROKE} />
      <Path d="M38 14v16M82 14v16" {...STROKE} />
      <Rect x={28} y={58} width={28} height={12} rx={6} fill={LIGHT} />
      <Rect x={64} y={58} width={28} height={12} rx={6} fill={BRAND} />
      <Rect x={28} y={80} width={44} height={12} rx={6} fill={DARK} />
    </G>
  );
}

/**
 * The arc under the bell runs from 48,94 to 72,94 with radius 12, a half circle; its sweep flag of
 * 0 makes it hang down instead of arching up.
 */
function DashboardDrawing(): React.JSX.Element {
  return (
    <G>
      <Path
        d="M60 18c-18 0-30 14-30 32v22l-10 14h80l-10-14V50c0-18-12-32-30-32z"
        fill={PALE}
        stroke={BRAND}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M48 94a12 12 0 0 0 24 0" {...STROKE} />
      <Circle cx={90} cy={26} r={12} fill={DARK} />
    </G>
  );
}

function TimeclockDrawing(): React.JSX.Element {
  return (
    <G>
      <Path d="M50 12h20M60 12v12" {...STROKE} />
      <Circle cx={60} cy={66} r={40} fill={PALE} stroke={BRAND} strokeWidth={6} />
      <Path d="M60 66V42M60 66l16 12" stroke={DARK} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Circle cx={60} cy={66} r={5} fill={DARK} />
    </G>
  );
}

/**
 * The solid bubble overlaps the pale one because it is drawn later, and the white lines come last
 * to stay visible on it.
 */
function MessagesDrawing(): React.JSX.Element {
  return (
    <G>
      <Path
        d="M12 24a10 10 0 0 1 10-10h52a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10H40l-16 14V64h-2a10 10 0 0 1-10-10z"
        fill={PALE}
        stroke={BRAND}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path
        d="M108 56a10 10 0 0 0-10-10H58a10 10 0 0 0-10 10v24a10 10 0 0 0 10 10h24l14 12V90h2a10 10 0 0 0 10-10z"
        fill={BRAND}
      />
      <Path d="M62 68h32M62 78h20" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </G>
  );
}

/**
 * The second `M` lifts the pen, so one path holds both ticks: 34,36 to 40,42 to 50,30, then the
 * same 26 lower.
 */
function TasksDrawing(): React.JSX.Element {
  return (
    <G>
      <Rect x={20} y={10} width={80} height={100} rx={12} fill={PALE} stroke={BRAND} strokeWidth={6} />
      <Path
        d="M34 36l6 6 10-12M34 62l6 6 10-12"
        stroke={DARK}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M60 38h26M60 64h26M60 88h26" {...STROKE} />
      <Rect x={34} y={80} width={14} height={14} rx={3} fill="none" stroke={LIGHT} strokeWidth={4} />
    </G>
  );
}

function NewsfeedDrawing(): React.JSX.Element {
  return (
    <G>
      <Rect x={12} y={16} width={96} height={88} rx={12} fill={PALE} stroke={BRAND} strokeWidth={6} />
      <Rect x={26} y={30} width={32} height={28} rx={4} fill={LIGHT} />
      <Path d="M68 34h26M68 46h26M68 58h18" {...STROKE} />
      <Path d="M26 74h68M26 88h52" stroke={DARK} strokeWidth={6} strokeLinecap="round" />
    </G>
  );
}

/**
 * The `Record` type makes a new `OnboardingPicture` name fail to compile until it has a drawing
 * here.
 */
const DRAWINGS: Record<OnboardingPicture, () => React.JSX.Element> = {
  shifts: ShiftsDrawing,
  dashboard: DashboardDrawing,
  timeclock: TimeclockDrawing,
  messages: MessagesDrawing,
  tasks: TasksDrawing,
  newsfeed: NewsfeedDrawing,
};

export function OnboardingPictureView({ picture }: { picture: OnboardingPicture }): React.JSX.Element {
  // The capital matters: JSX takes a lower-case tag for a built-in element, not for this variable.
  const Drawing = DRAWINGS[picture];
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <View style={styles.card}>
        <Svg width={120} height={120} viewBox="0 0 120 120" testID={`onboarding-picture-${picture}`}>
          <Drawing />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 260, height: 240, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  card: {
    width: 180,
    height: 220,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
