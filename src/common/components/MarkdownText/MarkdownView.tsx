import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ASTNode, SingleASTNode, State } from 'simple-markdown';
import type { LinkPress, MarkdownOutput, MarkdownRules } from './markdownRules';
import type { MarkdownStyles } from './markdownStyles';
import { markdownParserFor } from './parseMarkdown';

interface MarkdownViewProps {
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

/**
 * Longer than this, a text is drawn as it stands, its web links still pressable: even parsed in
 * one pass, drawing the markup of so long a text would hold the screen up (see bench/).
 */
export const PLAIN_TEXT_ABOVE = 20_000;

const WEB_LINKS = /https?:\/\/[^\s<]+[^<.,:;"')\]\s]/gi;

/** A long text as one paragraph of plain text and its web links. */
function plainTree(text: string): SingleASTNode[] {
  const content: SingleASTNode[] = [];
  let rest = 0;
  for (const link of text.matchAll(WEB_LINKS)) {
    if (link.index > rest) content.push({ type: 'text', content: text.slice(rest, link.index) });
    content.push({ type: 'link', target: link[0], content: [{ type: 'text', content: link[0] }] });
    rest = link.index + link[0].length;
  }
  if (rest < text.length) content.push({ type: 'text', content: text.slice(rest) });
  return [{ type: 'paragraph', content }];
}

/** The markdown renderer of the app: the parser's rule model, drawn with the UI kit. */
export function MarkdownView({
  rules,
  styles,
  onLinkPress,
  children,
  style,
  testID = 'markdown-view',
}: MarkdownViewProps): React.JSX.Element {
  const tree =
    children.length > PLAIN_TEXT_ABOVE ? plainTree(children) : markdownParserFor(rules)(children, { inline: false });
  return (
    <View style={style} testID={testID}>
      {outputFor(rules, styles)(tree, { onLinkPress })}
    </View>
  );
}
