import type { LayoutChangeEvent, NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';

export type TextLayoutHandler = (event: NativeSyntheticEvent<TextLayoutEventData>) => void;

/** What to put on a text so that it reports its laid-out lines: the native event, or a measurement of our own. */
export interface TextLayoutProps {
  onTextLayout?: TextLayoutHandler;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: React.RefCallback<Text>;
}
