import type { LayoutChangeEvent, Text, TextLayoutEventData } from 'react-native';

/** What a text's layout handler reads of the event: the laid-out lines, which the browser's measure gives too. */
export interface TextLayoutEvent {
  nativeEvent: Pick<TextLayoutEventData, 'lines'>;
}

export type TextLayoutHandler = (event: TextLayoutEvent) => void;

/** What to put on a text so that it reports its laid-out lines: the native event, or a measurement of our own. */
export interface TextLayoutProps {
  onTextLayout?: TextLayoutHandler;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: React.RefCallback<Text>;
}
