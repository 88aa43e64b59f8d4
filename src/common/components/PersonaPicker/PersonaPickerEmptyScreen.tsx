/*
 * Stands in for a picker's list with a small drawing, a fixed message and, on request, a second
 * line about the search. The theme's gray is read once and handed to the drawing and both texts,
 * so they share one colour.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ThemeColorType, useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { StyledText } from '../ui';

/**
 * Drawn in a 64 by 64 box: a circle of radius 17 around (27, 27), a handle from (40, 40) to (54,
 * 54), and a cross whose strokes run between 21 and 33 and so meet at the circle's centre.
 */
function NoResultsArt({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={27} cy={27} r={17} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M40 40l14 14" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M21 21l12 12M33 21L21 33" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** What a picker shows when no row is left, with a hint to check the search when there is one. */
export function PersonaPickerEmptyScreen({ hasSearch = false }: { hasSearch?: boolean }): React.JSX.Element {
  const color = useTheme().colors[ThemeColorType.gray];
  return (
    <View style={{ marginTop: 130, alignItems: 'center', paddingHorizontal: 32 }} testID="persona-picker-empty">
      <NoResultsArt color={color} />
      <StyledText noMargin fontSize={14} color={color} textAlign="center" style={{ marginTop: 16 }}>
        {gettext('No results!')}
      </StyledText>
      {hasSearch ? (
        <StyledText noMargin fontSize={14} color={color} textAlign="center">
          {gettext('Try modifying your search or checking for typos.')}
        </StyledText>
      ) : null}
    </View>
  );
}
