/*
 * Draws stored texts as a reader would see them and checks the page: the visible words, the
 * computed colours, the addresses handed to the system and the actions sent to the store. Where
 * the page cannot tell which rule read a text, `kinds` asks the parser directly. The later groups
 * also exercise the error boundary and the quote clean-up on their own. Opened addresses and crash
 * reports are collected outside the components, so the tests depend on where those lists start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import SimpleMarkdown from 'simple-markdown';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { recordedReports } from '@/platform/crashReporter';
import { ThemeProvider, themeDark, themeLight } from '@/src/core/theme';
import { signedInUser } from '@/src/testing/personaCollection.testing';
import { recordLinkingPerTest } from '@/src/testing/recordedLinking.testing';
import { drawWithStore, textStore } from '@/src/testing/comments.testing';
import { getMarkdownRules } from './markdownRules';
import { MarkdownText } from './MarkdownText';
import { RichTextBoundary } from './RichTextBoundary';
import { sanitizeNestedBlockquotes } from './sanitizeNestedBlockquotes';

/**
 * Tests compare the whole list of opened addresses, so each one needs it empty at the start.
 */
const recorded = recordLinkingPerTest();

const BRAND = 'rgb(0, 133, 255)';
const shown = () => screen.getByTestId('markdown-view').textContent;
/**
 * `getByText` wants an element whose own text is exactly this, so it also proves that the piece
 * stands in an element of its own.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

/** The node kinds a text parses into, flattened, as the parser of the app reads it. */
function kinds(text: string): string[] {
  // With `inline: false` the block rules are asked first, which is why even a lone number comes
  // back inside a paragraph.
  const tree = SimpleMarkdown.parserFor(getMarkdownRules())(text, { inline: false });
  // A parent comes before its children, and a node whose content is a string adds only its own
  // kind: a paragraph holding a phone number gives ['paragraph', 'phone'].
  const walk = (nodes: SimpleMarkdown.SingleASTNode[]): string[] =>
    nodes.flatMap((node) => [node.type, ...(Array.isArray(node.content) ? walk(node.content) : [])]);
  return walk(tree);
}

describe('MarkdownText', () => {
  it('shows a mention as "@" and the name in the brand colour, never its id', () => {
    drawWithStore(<MarkdownText text="Hi @Ann Lee[12]." />);
    expect(shown()).toBe('Hi @Ann Lee.');
    expect(colourOf('@Ann Lee')).toBe(BRAND);
    expect(screen.queryByTestId('mention-me')).toBeNull();
  });

  it.each([
    ['a name with the first id after it', '@Ann[5] and [2]', '@Ann and [2]', '@Ann'],
    ['brackets without digits', '@Ann[x] hi', '@Ann[x] hi', null],
  ])('reads %s', (_case, text, expected, mention) => {
    drawWithStore(<MarkdownText text={text} />);
    expect(shown()).toBe(expected);
    if (mention) expect(colourOf(mention)).toBe(BRAND);
    else expect(colourOf(expected)).not.toBe(BRAND);
  });

  // The same id 12 is matched against the reader's groups in one case and against the reader's own
  // id in the other.
  it.each([
    ['a group of the reader', signedInUser({ groupIds: [12] })],
    ['the reader', signedInUser({ id: 12 })],
  ])('highlights a mention of %s', (_case, user) => {
    drawWithStore(<MarkdownText text="Hi @Ann Lee[12]." />, textStore(user));
    const mention = screen.getByTestId('mention-me');
    // The highlight is padded with a non-breaking space on either side, inside the coloured
    // element.
    expect(mention.textContent).toBe('\u00A0@Ann Lee\u00A0');
    expect(getComputedStyle(mention).backgroundColor).toBe('rgba(122, 109, 201, 0.19)');
  });

  it('keeps a highlight off where the caller makes it transparent', () => {
    drawWithStore(
      <MarkdownText text="@Ann[7]" styles={{ mentionMe: { backgroundColor: 'transparent' } }} />,
      textStore(signedInUser({ id: 7 })),
    );
    expect(getComputedStyle(screen.getByTestId('mention-me')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  // The marker must survive: a list rule would take "- " or "1. " out of the text.
  it.each([
    ['a dash', '- item'],
    ['an asterisk', '* item'],
    ['a number', '1. item'],
  ])('shows a line starting with %s as plain text', (_case, text) => {
    drawWithStore(<MarkdownText text={text} />);
    expect(shown()).toBe(text);
  });

  it('calls a number standing alone when tapped', async () => {
    drawWithStore(<MarkdownText text="123456" />);
    // The async `act` lets the promise started by the tap settle before the opened addresses are
    // read.
    await act(async () => fireEvent.click(screen.getByTestId('clickable-phone-number')));
    expect(recorded.linking.opened).toEqual(['tel:123456']);
  });

  it('takes an international number in the phone rule, but not one followed by words', () => {
    expect(kinds('+48 (22) 123-456-789')).toEqual(['paragraph', 'phone']);
    expect(kinds('123456 is my number')).not.toContain('phone');
  });

  it("draws the caller's paragraph size over the default look", () => {
    drawWithStore(
      <MarkdownText text="Small" styles={{ paragraph: { fontSize: 14, color: themeLight.secondaryLabelColor } }} />,
    );
    const paragraph = getComputedStyle(screen.getByText('Small'));
    expect([paragraph.fontSize, paragraph.color]).toEqual(['14px', 'rgb(109, 128, 146)']);
  });

  // The second draw changes only the colour, and the text stays red because `memo` compares
  // nothing but `text`. The third brings a new text and takes the green passed along with it.
  it('is drawn again only when its text changes', () => {
    const { store } = textStore();
    const draw = (text: string, color: string) => (
      <Provider store={store}>
        <ThemeProvider theme={themeDark}>
          <MarkdownText text={text} styles={{ paragraph: { color } }} />
        </ThemeProvider>
      </Provider>
    );
    const view = render(draw('one', '#ff0000'));
    view.rerender(draw('one', '#00ff00'));
    expect(colourOf('one')).toBe('rgb(255, 0, 0)');
    view.rerender(draw('two', '#00ff00'));
    expect(colourOf('two')).toBe('rgb(0, 255, 0)');
  });
});

describe('links in a text', () => {
  // Each case gives the label to tap, the text and the address expected. Capitals are kept as
  // written, and the last address shares its host with the newsfeed link below, yet still leaves
  // the app without starting a sign-up.
  it.each([
    ['https://x.io/a', 'see https://x.io/a.', 'https://x.io/a'],
    ['HTTPS://X.IO/B', 'HTTPS://X.IO/B', 'HTTPS://X.IO/B'],
    ['the guide', '[the guide](https://example.org/guide)', 'https://example.org/guide'],
    ['mail', '[mail](mailto:ann@example.org)', 'mailto:ann@example.org'],
    ['call', '[call](tel:123456)', 'tel:123456'],
    ['verify', '[verify](https://app.kevra.example/user/verify/abc)', 'https://app.kevra.example/user/verify/abc'],
  ])('opens "%s" outside the app', async (label, text, opened) => {
    const { actions } = drawWithStore(<MarkdownText text={text} />);
    await act(async () => fireEvent.click(screen.getByText(label)));
    expect(recorded.linking.opened).toEqual([opened]);
    expect(actions.map((action) => action.type)).not.toContain('HANDLE_SIGNUP_DEEP_LINK');
  });

  it('opens an own newsfeed link in the app', async () => {
    const { actions } = drawWithStore(
      <MarkdownText text="[post](https://app.kevra.example/newsfeed/page/1/article/2)" />,
    );
    await act(async () => fireEvent.click(screen.getByText('post')));
    expect(recorded.linking.opened).toEqual([]);
    expect(actions.map((action) => action.type)).toContain('HANDLE_NEWSFEED_DEEP_LINK');
  });

  it.each([
    ['javascript', '[run](javascript:alert(1))'],
    ['data', '[run](data:text/html,hi)'],
    ['vbscript', '[run](vbscript:msgbox)'],
    ['file', '[run](file:///etc/passwd)'],
  ])('draws a %s target as plain text that does nothing', async (_case, text) => {
    drawWithStore(<MarkdownText text={text} />);
    const run = screen.getByText('run');
    // The role may sit on a wrapper rather than on the word itself, so the ancestors are searched
    // too.
    expect(run.closest('[role="link"]')).toBeNull();
    await act(async () => fireEvent.click(run));
    expect(recorded.linking.opened).toEqual([]);
  });

  it.each([
    ["a sentence's full stop", 'see https://x.io/a.', 'https://x.io/a'],
    ['a comma', 'https://x.io/a, then', 'https://x.io/a'],
    ['a closing bracket', '(https://x.io/a)', 'https://x.io/a'],
    ['a quote mark', '"https://x.io/a"', 'https://x.io/a'],
  ])('leaves %s out of a link', (_case, text, link) => {
    drawWithStore(<MarkdownText text={text} />);
    // `getByRole` also fails when it finds two links, so the text must hold exactly one.
    expect(screen.getByRole('link').textContent).toBe(link);
  });

  it('links nothing for "http://" and a single character', () => {
    drawWithStore(<MarkdownText text="http://a" />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('a text its markup cannot blank', () => {
  // Both texts stay below `PLAIN_TEXT_ABOVE` (with "Look " in front, 10,001 and 9,006 characters),
  // so they go through the real parser and not the plain path for long texts.
  it.each([
    ['links nested 1,999 deep', `${'['.repeat(1999)}x${'](h)'.repeat(1999)}`],
    ['links nested 1,000 deep with words', `${'[a '.repeat(1000)}x${' b](h)'.repeat(1000)}`],
  ])('draws %s as one link holding the rest as text', (_case, text) => {
    drawWithStore(<MarkdownText text={`Look ${text}`} />);
    // Takes off the outermost link's "[" and its final "](h)". What is left must appear literally,
    // since links inside a link's label are not parsed again.
    const inner = text.slice(1, text.lastIndexOf(']'));
    expect(shown()).toBe(`Look ${inner}`);
    expect(screen.queryByTestId('markdown-view-plain')).toBeNull();
  });

  // The browser's report of the caught error, and React's, are expected here.
  const quiet = (event: ErrorEvent) => event.preventDefault();
  // Registered for the whole group. The handler is a shared constant because `removeEventListener`
  // needs the very same function.
  beforeEach(() => {
    window.addEventListener('error', quiet);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    window.removeEventListener('error', quiet);
    vi.restoreAllMocks();
  });

  // Fails depending on its text, so one component can show both the failure and the recovery.
  function Throws({ text }: { text: string }): React.JSX.Element {
    if (text.includes('boom')) throw new RangeError('Maximum call stack size exceeded');
    return <Text>{`drawn: ${text}`}</Text>;
  }

  it('draws a text whose drawing throws as its plain text, reports it, and draws a new text again', () => {
    // Reports pile up in a shared list, so only those added after this point are compared, and
    // there must be exactly one.
    const before = recordedReports().length;
    const { rerender } = render(
      <RichTextBoundary text="a boom **here**">
        <Throws text="a boom **here**" />
      </RichTextBoundary>,
    );
    expect(screen.getByTestId('markdown-view-plain').textContent).toBe('a boom **here**');
    expect(
      recordedReports()
        .slice(before)
        .map((report) => report.error.message),
    ).toEqual(['Maximum call stack size exceeded']);
    // The boundary instance survives the rerender with `failed` still true; the changed text is
    // what resets it before the children are drawn.
    rerender(
      <RichTextBoundary text="calm">
        <Throws text="calm" />
      </RichTextBoundary>,
    );
    expect(screen.getByText('drawn: calm')).toBeTruthy();
  });
});

describe('sanitizeNestedBlockquotes', () => {
  // From five markers on, a run is cut to five and loses its blanks, including the one after the
  // last marker. Shorter runs keep theirs, so "> > > > four" comes back unchanged.
  it.each([
    ['seven markers with blanks become five', '> > > > > > > deep', '>>>>>deep'],
    ['a run of exactly five loses its blanks', '> > > > > five', '>>>>>five'],
    ['four markers stay', '> > > > four', '> > > > four'],
    ['a run in the middle of a line', 'a >>>>>>> b', 'a >>>>>b'],
    ['tabs count as blanks', '>\t>\t>\t>\t>\t>x', '>>>>>x'],
  ])('%s', (_case, text, expected) => {
    expect(sanitizeNestedBlockquotes(text)).toBe(expected);
  });

  it('shows a deep quote five levels deep', () => {
    drawWithStore(<MarkdownText text="> > > > > > > deep" />);
    let level = 0;
    // Climbs from the word to the root, counting a 2px left border as one quote level: seven
    // markers must leave five.
    for (let node: HTMLElement | null = screen.getByText('deep'); node; node = node.parentElement) {
      if (getComputedStyle(node).borderLeftWidth === '2px') level += 1;
    }
    expect(level).toBe(5);
  });
});
