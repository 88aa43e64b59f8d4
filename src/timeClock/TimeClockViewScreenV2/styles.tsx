import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import {
  ListContainer,
  SectionContainer,
  type ListContainerProps,
  type SectionContainerProps,
} from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { fieldOf } from '@/src/core/helpers/isRecord';

// The clock and time-sheet screens' frame: shared by the clock views and the time-sheet screens.

export const styles = StyleSheet.create({
  container: { paddingBottom: 16 },
});

/** The whole screen on the mobile background. */
export function FullScreen({ style, ...rest }: ViewProps): React.JSX.Element {
  const theme = useTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: theme.colors.mobileBg }, style]} />;
}

/** The scrolling list of the screen's sections, on the light background. */
export function Container({ style, ...rest }: ListContainerProps): React.JSX.Element {
  const theme = useTheme();
  return <ListContainer {...rest} style={[{ backgroundColor: theme.bgLight }, style]} />;
}

/** A group of rows flush with the left edge, without a gap or a line below unless asked. */
export function Section(props: SectionContainerProps): React.JSX.Element {
  return <SectionContainer noMargin fullWidth {...props} />;
}

/** The position's colour of a shift, with the "#" it may lack; none without one. */
export function positionColor(shift: { position?: object | null } | null | undefined): string | undefined {
  const color = fieldOf(shift?.position, 'color');
  if (typeof color !== 'string' || color === '') return undefined;
  return color.startsWith('#') ? color : `#${color}`;
}
