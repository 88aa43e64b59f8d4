import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '@/src/core/theme';

/** The white tick drawn over a filled mark. */
function WhiteTick({ d }: { d: string }): React.JSX.Element {
  return <Path d={d} stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />;
}

/** A ticked or an empty box, with room around it. */
export function CheckboxIcon({ checked }: { checked?: boolean }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={{ marginRight: 16, padding: 8 }} testID={checked ? 'checkbox-checked' : 'checkbox-empty'}>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Rect
          x={1}
          y={1}
          width={14}
          height={14}
          rx={3}
          stroke={theme.brand}
          strokeWidth={1.5}
          fill={checked ? theme.brand : 'none'}
        />
        {checked && <WhiteTick d="M4 8.5l2.5 2.5L12 5.5" />}
      </Svg>
    </View>
  );
}

/** The selection mark at the right end of a single-select row. */
export function SelectionMark({ selected }: { selected: boolean }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={{ width: 48, height: 32, alignItems: 'center', justifyContent: 'center' }}
      testID={selected ? 'mark-selected' : 'mark-deselected'}
    >
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle
          cx={16}
          cy={16}
          r={10}
          stroke={selected ? theme.brand : theme.separatorColor}
          strokeWidth={1.5}
          fill={selected ? theme.brand : 'none'}
        />
        {selected && <WhiteTick d="M11 16.5l3.5 3.5 7-7" />}
      </Svg>
    </View>
  );
}

/** Keeps the place of a mark or a tick box on rows that have none. */
export function MarkPlaceholder(): React.JSX.Element {
  return <View style={{ width: 48, height: 32 }} />;
}
