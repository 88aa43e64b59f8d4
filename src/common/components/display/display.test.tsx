/*
 * Checks the display helpers mostly as plain functions: splitting sentences around markers,
 * wording durations, looking up dictionary labels and building contact links. Rendering is used
 * only for `TranslateWithComponents` and `PersonasField`. The link tests replace the platform's
 * opener with a recording one and override the flavour, which is reset after each test because it
 * outlives a single call.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { PersonasField } from '../fields/PersonasField';
import { dictionaryEntryText } from './DictionaryEntry';
import { displayDurationText } from './DisplayDurationComponent';
import { replaceComponent, replaceComponents } from './replaceComponent';
import { TranslateWithComponents } from './TranslateWithComponents';
import { createContactLinks, mailtoLink, telLink } from './useContactLinks';

const terms = <Text key="terms">Terms</Text>;
const privacy = <Text key="privacy">Privacy</Text>;

describe('component placeholders', () => {
  it("gives five runs for a sentence with two placeholders, in the text's own order", () => {
    const sentence = 'By clicking %(buttonName)s, you agree to our [[termsOfServiceLink]] and [[privacyPolicyLink]].';
    expect(replaceComponents(sentence, { termsOfServiceLink: terms, privacyPolicyLink: privacy })).toEqual([
      'By clicking %(buttonName)s, you agree to our ',
      terms,
      ' and ',
      privacy,
      '.',
    ]);
    // The replacements are listed in the opposite order to the sentence: the text decides the
    // order of the runs, not the record.
    expect(
      replaceComponents('[[privacyPolicyLink]] then [[termsOfServiceLink]]', {
        termsOfServiceLink: terms,
        privacyPolicyLink: privacy,
      }),
    ).toEqual([privacy, ' then ', terms]);
  });

  // For markers at both ends, splitting gives "", " middle " and ""; the empty strings are
  // dropped, which leaves three runs. The last row starts from a list that already holds an
  // element, as happens when a second name is replaced.
  it.each([
    ['no placeholder', 'Plain text', ['Plain text']],
    ['a placeholder at both ends', '[[link]] middle [[link]]', [terms, ' middle ', terms]],
    ['the placeholder alone', '[[link]]', [terms]],
    ['an element already in place', ['x [[link]]', privacy] as const, ['x ', terms, privacy]],
  ])('handles %s', (_case, items, expected) => {
    const list = typeof items === 'string' ? [items] : [...items];
    expect(replaceComponent('link', terms, list)).toEqual(expected);
  });

  it("draws each run inside the caller's text, and the text unchanged without replacements", () => {
    render(
      <Text testID="sentence">
        <TranslateWithComponents replaceComponents={{ link: terms }}>{'Read the [[link]].'}</TranslateWithComponents>
      </Text>,
    );
    expect(screen.getByTestId('sentence').textContent).toBe('Read the Terms.');
    // Both renders use the same test id, so the first must be removed or the next lookup would
    // find two matches.
    cleanup();
    render(
      <Text testID="sentence">
        <TranslateWithComponents>{'Read the [[link]].'}</TranslateWithComponents>
      </Text>,
    );
    expect(screen.getByTestId('sentence').textContent).toBe('Read the [[link]].');
    cleanup();
  });

  it('fills placeholders after the markers are split out, so a name holding a marker shows as text', () => {
    const plus = <Text key="plus">+</Text>;
    const sentence =
      '%(fullname)s does not have any unavailabilities yet. Press the [[plusIcon]] in the menu above to add one.';
    // The sentence is split at its one marker into text, plus sign and text, and only then is the
    // name filled in. Filled first, "Ada [[plusIcon]]" would add a second marker and the name
    // would show a plus sign.
    render(
      <Text testID="sentence">
        <TranslateWithComponents replaceComponents={{ plusIcon: plus }} values={{ fullname: 'Ada [[plusIcon]]' }}>
          {sentence}
        </TranslateWithComponents>
      </Text>,
    );
    expect(screen.getByTestId('sentence').textContent).toBe(
      'Ada [[plusIcon]] does not have any unavailabilities yet. Press the + in the menu above to add one.',
    );
    cleanup();
  });
});

describe('durations', () => {
  // Null and undefined are turned away before formatting, while 0 and -30 reach "0H" through an
  // empty formatted text. 1500 minutes stay 25 hours, with no step up to days.
  it.each([
    [0, '0H'],
    [-30, '0H'],
    [undefined, '0H'],
    [null, '0H'],
    [45, '45min'],
    [60, '1h'],
    [90, '1h 30min'],
    [1500, '25h'],
  ])('shows %j minutes as %j', (minutes, expected) => {
    expect(displayDurationText(minutes, 'thousands_comma_decimal_dot')).toBe(expected);
  });

  it("writes a thousands-sized number of hours with the format's separator", () => {
    // 60 * 1234 minutes are exactly 1234 hours, so no minutes part follows and only the thousands
    // separator differs between the two formats.
    expect(displayDurationText(60 * 1234, 'thousands_comma_decimal_dot')).toBe('1,234h');
    expect(displayDurationText(60 * 1234, 'thousands_dot_decimal_comma')).toBe('1.234h');
  });
});

describe('dictionary entries', () => {
  // One value is a string and the other a number, so that the lookup's match by type shows: the
  // entry 1 does not find '1' and is drawn as itself.
  const custom = [
    { value: '1', label: 'One' },
    { value: 5, label: 'Five minutes' },
  ];

  // An unknown dictionary name counts as no dictionary at all, which is why "Other" gets no suffix
  // while 7, missing from a dictionary that exists, does.
  it.each([
    [{ entry: 1, customDictionary: custom }, '1'],
    [{ entry: 5, customDictionary: custom }, 'Five minutes'],
    [{ entry: 7, customDictionary: custom, customEntrySuffix: 'mins' }, '7 mins'],
    [{ entry: 1, dictionaryName: 'weekdays' }, 'Monday'],
    [{ entry: 'Other', dictionaryName: 'no such dictionary', customEntrySuffix: 'mins' }, 'Other'],
    [{ entry: 'Anything' }, 'Anything'],
  ])('shows %j as %j', (options, expected) => {
    expect(dictionaryEntryText(options)).toBe(expected);
  });
});

describe('contact links', () => {
  afterEach(() => setFlavourOverride(null));

  // An opener whose first `failures` calls reject and whose later ones succeed.
  function opener(failures: number) {
    const opened: string[] = [];
    let left = failures;
    return {
      opened,
      linking: {
        openURL: async (url: string) => {
          // Recorded before the possible throw, so that `opened` lists failed attempts as well.
          opened.push(url);
          if (left > 0) {
            left -= 1;
            throw new Error('cannot open');
          }
        },
      },
    };
  }

  // Two failures use up both the first attempt and the retry. Only the leading plus goes, so
  // "+4420+7946" becomes "4420+7946", and the error is reported once, after the second failure.
  it('calls the country code and number together, and retries on iOS without the first plus only', async () => {
    setFlavourOverride('ios');
    const { opened, linking } = opener(2);
    const report = vi.fn();
    await createContactLinks(linking, report).initializePhoneCall('+44', '20+7946');
    expect(opened).toEqual(['tel:+4420+7946', 'tel:4420+7946']);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('drops a failed call quietly elsewhere, and calls nothing without a number', async () => {
    setFlavourOverride('android');
    const { opened, linking } = opener(1);
    const report = vi.fn();
    const links = createContactLinks(linking, report);
    await links.initializePhoneCall('+1', '5550100');
    // The opener would accept this second call, so an attempt without a number would show up in
    // `opened`.
    await links.initializePhoneCall('+1', '');
    expect(opened).toEqual(['tel:+15550100']);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed e-mail link', async () => {
    const { linking } = opener(1);
    const report = vi.fn();
    await createContactLinks(linking, report).initializeEmail('ann@example.com');
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The whole value is percent-encoded and then just "@" or "+" is restored. "?", "=" and "&"
  // therefore stay encoded and the second address remains part of the first recipient; in a phone
  // number "#" and ";" become %23 and %3B.
  it("keeps values from other users' records from adding to the link", () => {
    expect(mailtoLink('ann@example.com')).toBe('mailto:ann@example.com');
    expect(mailtoLink('ann@example.com?cc=eve@example.com&body=hi')).toBe(
      'mailto:ann@example.com%3Fcc%3Deve@example.com%26body%3Dhi',
    );
    expect(telLink('+1 555 0100')).toBe('tel:+1%20555%200100');
    expect(telLink('5550100#;ext=1')).toBe('tel:5550100%23%3Bext%3D1');
  });
});

describe('PersonasField', () => {
  afterEach(cleanup);

  it('counts the chosen people and opens the picker', () => {
    const onPress = vi.fn();
    render(<PersonasField selectedCount={1} placeholder="Recipients" onPress={onPress} />);
    // The count picks the singular for 1; the next test covers the plural with 3.
    expect(screen.getByText('1 employee')).toBeTruthy();
    fireEvent.click(screen.getByTestId('personas-field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no taps without a handler, and shows its error with a separator', () => {
    const view = render(<PersonasField selectedCount={3} placeholder="Recipients" invalid error="Select recipients" />);
    expect(screen.getByText('3 employees')).toBeTruthy();
    // The "* " is put before the message by the field; the caller passes only the words.
    expect(screen.getByText('* Select recipients')).toBeTruthy();
    expect(screen.getByTestId('personas-field').getAttribute('aria-disabled')).toBe('true');
    expect(view.container.textContent).toContain('Recipients');
  });
});
