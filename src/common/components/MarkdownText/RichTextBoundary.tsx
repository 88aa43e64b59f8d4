import React, { Component, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { crashReporter } from '@/src/core/crashReporting';

interface RichTextBoundaryProps {
  /** The text as written, drawn as it stands when its markup cannot be drawn. */
  text: string;
  style?: TextStyle;
  testID?: string;
  children: ReactNode;
}

interface RichTextBoundaryState {
  failed: boolean;
  /** The text `failed` is about: a new one is tried again. */
  text: string;
}

/**
 * One rich text whose drawing throws is drawn as its plain text, and the error reported, so that
 * no text a user wrote takes the screen (or every reader's app) down. A class: only a class
 * component can catch its children's errors. A new text is tried again.
 */
export class RichTextBoundary extends Component<RichTextBoundaryProps, RichTextBoundaryState> {
  constructor(props: RichTextBoundaryProps) {
    super(props);
    this.state = { failed: false, text: props.text };
  }

  static getDerivedStateFromProps(
    props: RichTextBoundaryProps,
    state: RichTextBoundaryState,
  ): RichTextBoundaryState | null {
    return props.text === state.text ? null : { failed: false, text: props.text };
  }

  static getDerivedStateFromError(): Partial<RichTextBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.notify(error instanceof Error ? error : new Error(String(error)));
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { text, style, testID = 'markdown-view' } = this.props;
    return (
      <Text style={style} testID={`${testID}-plain`}>
        {text}
      </Text>
    );
  }
}
