import type { ReactNode } from 'react';
import type { TextInputProps, ViewProps } from 'react-native';

export interface StyledTextInputProps extends TextInputProps {
  /** The plain text of the content, as the writer edits it. */
  value?: string;
  /** The same text as styled runs of text (`Text` elements), drawn as the input's content. */
  children?: ReactNode;
}

export type FocusKeepingViewProps = ViewProps;
