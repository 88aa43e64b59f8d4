import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ASTNode, State } from 'simple-markdown';
import type { LinkPress, MarkdownOutput, MarkdownRules } from './markdownRules';
import type { MarkdownStyles } from './markdownStyles';
import { markdownParserFor } from './parseMarkdown';

export interface MarkdownViewProps {
  rules: MarkdownRules;
  styles: MarkdownStyles;
  onLinkPress?: LinkPress;
  /** The text to draw. */
  children: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws a parsed tree with each node kind's own drawing; kinds without one draw nothing. */
function outputFor(rules: MarkdownRules, styles: MarkdownStyles): MarkdownOutput {
  const output: MarkdownOutput = (node: ASTNode, state: State): ReactNode => {
    if (Array.isArray(node)) return node.map((child, key) => output(child, { ...state, key }));
    return rules[node.type]?.render?.(node, output, state, styles) ?? null;
  };
  return output;
}

/** The markdown renderer of the app: the parser's rule model, drawn with the UI kit. */
export function MarkdownView({ rules, styles, onLinkPress, children, style, testID = 'markdown-view' }: MarkdownViewProps): React.JSX.Element {
  const tree = markdownParserFor(rules)(children, { inline: false });
  return <View style={style} testID={testID}>{outputFor(rules, styles)(tree, { onLinkPress })}</View>;
}
