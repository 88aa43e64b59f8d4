import type { ViewStyle } from 'react-native';

/**
 * Padding that makes a small control's press target larger without moving what it draws: the same
 * amount taken back as a negative margin, so the target grows into the room around it.
 */
export const pressTargetPadding = (vertical: number, horizontal: number): ViewStyle => ({
  paddingVertical: vertical,
  marginVertical: -vertical,
  paddingHorizontal: horizontal,
  marginHorizontal: -horizontal,
});
