/*
 * Holds the light browser shapes to the markup of react-native-svg. Each sample drawing is a
 * function of a drawing kit, so the same picture is rendered once with the vector library's
 * components and once with the web ones, and the two results are compared as HTML text.
 */
import { render } from '@testing-library/react';
import React from 'react';
import VectorSvg, {
  Circle as VectorCircle,
  G as VectorG,
  Path as VectorPath,
  Rect as VectorRect,
} from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import type { DrawingKit } from './types';
import { Circle, G, Path, Rect, Svg } from './index.web';

/**
 * Both kits have the type DrawingKit, so a sample can use only the shapes and props that the two
 * sides share.
 */
const vector: DrawingKit = { Svg: VectorSvg, G: VectorG, Path: VectorPath, Circle: VectorCircle, Rect: VectorRect };
const web: DrawingKit = { Svg, G, Path, Circle, Rect };

const stroke = {
  stroke: '#0085FF',
  strokeWidth: 6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

// Every prop kind the plain drawings use: sizes, view box, test id, a view style, paint and opacity.
const drawings: Array<[string, (kit: DrawingKit) => React.JSX.Element]> = [
  [
    'a stroked icon',
    ({ Svg: S, Path: P }) => (
      <S width={16} height={16} viewBox="0 0 16 16">
        <P d="M3.5 3.5l9 9" {...stroke} />
      </S>
    ),
  ],
  [
    'a grouped picture with shapes',
    ({ Svg: S, G: Group, Rect: R, Circle: C, Path: P }) => (
      <S width={120} height={120} viewBox="0 0 120 120" testID="picture">
        <Group>
          <R x={14} y={22} width={92} height={84} rx={12} fill="#E5F2FF" stroke="#0085FF" strokeWidth={6} />
          <C cx={90} cy={26} r={12} fill="#005DB3" />
          <P d="M14 46h92" {...stroke} />
        </Group>
      </S>
    ),
  ],
  [
    'faint art with a kept aspect ratio',
    ({ Svg: S, Circle: C }) => (
      <S width={300} height={200} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        <C cx={50} cy={50} r={46} stroke="#FFFFFF" strokeOpacity={0.08} strokeWidth={8} fill="none" />
      </S>
    ),
  ],
  [
    'a styled mark',
    ({ Svg: S, Rect: R }) => (
      <S width={16} height={16} viewBox="0 0 16 16" style={{ marginRight: 10 }} testID="checkbox-empty">
        <R x={1} y={1} width={14} height={14} rx={3} stroke="#A0AFBE" strokeWidth={2} fill="none" />
      </S>
    ),
  ],
];

describe('the browser drawing shapes', () => {
  it.each(drawings)('put the same elements into the page as the vector library: %s', (_name, draw) => {
    // The expected text comes from the library at run time, not from a stored snapshot, so a
    // library upgrade that changes its markup shows up here. Each render gets its own container,
    // which keeps the two drawings apart.
    const expected = render(draw(vector)).container.innerHTML;
    // Compared as a string, so attribute order and the written form of styles count too, not just
    // the element tree.
    expect(render(draw(web)).container.innerHTML).toBe(expected);
  });
});
