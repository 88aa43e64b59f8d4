import React, { forwardRef } from 'react';
import { TextInput, View } from 'react-native';
import type { FocusKeepingViewProps, StyledTextInputProps } from './types';

export type * from './types';

/**
 * A text input whose content is styled runs of text; after each edit it reports the plain text of
 * its content. The phone's input draws the runs itself.
 */
export const StyledTextInput = forwardRef<TextInput, StyledTextInputProps>(function StyledTextInput(
  { value, children, ...rest },
  ref,
) {
  // The phone's input takes its content either as a value or as runs, never both.
  if (children === undefined || children === null) return <TextInput ref={ref} {...rest} value={value} />;
  return (
    <TextInput ref={ref} {...rest}>
      {children}
    </TextInput>
  );
});

/** A view whose presses leave the keyboard with the input that has it; the phone's lists see to that. */
export function FocusKeepingView(props: FocusKeepingViewProps): React.JSX.Element {
  return <View {...props} />;
}
