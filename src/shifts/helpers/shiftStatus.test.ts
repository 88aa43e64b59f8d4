/*
 * Pins the exact texts shown for a shift that is offered, available or being swapped, how
 * translations change them, and which header kind the shift view takes. For a plain offer
 * getShiftStatusMessage has to return the same text as offerStatus; swapped and available shifts
 * have texts of their own. Catalogue and language are shared state set before each test, and a
 * test that needs translations sets its catalogue first and then switches the language.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Shift, extendContextSdk } from '@/kevra-calendar-sdk';
import { type Catalogue, changeLang, gettext, setTranslations } from '@/src/core/translation';
import { getShiftStatusMessage, offerStatus } from './shiftStatus';
import { getShiftHeaderType } from './utils';

/**
 * Location 3 is the fixture shift's location, so this viewer sees a coworker's offer there; moving
 * the shift to location 4 gives an empty text.
 */
const MANAGER = { id: 1, isManager: true, locationIds: [3] };
/**
 * The id equals that of me below. With no locations, this viewer gets no text for an offer between
 * two coworkers.
 */
const EMPLOYEE = { id: 7, isManager: false, locationIds: [] };

const me = { id: 7, name: 'Ada', fullname: 'Ada Lovelace', isMe: true };
/**
 * The name ends in s, so its possessive is an apostrophe alone: James', against Anna's.
 */
const james = { id: 8, name: 'James', fullname: 'James Brown', isMe: false };
const anna = { id: 9, name: 'Anna', fullname: 'Anna Smith', isMe: false };

/** A completed shift with only the fields the texts read. */
const shift = (fields: Partial<Shift> = {}): Shift => ({
  id: 1,
  type: 'shift',
  dtstart: new Date(2030, 2, 5, 9),
  dtend: new Date(2030, 2, 5, 17),
  location: { id: 3 },
  isPast: false,
  exchangeData: { isSwap: false },
  applications: [],
  ...fields,
});

/**
 * With no rows in it, gettext falls back to the English source text.
 */
const empty = { charset: 'utf-8', headers: {}, translations: { '': {} } } as Catalogue;

beforeEach(() => {
  setTranslations({ en: empty, pl: empty, fr: empty });
  changeLang('en');
  extendContextSdk({ me: MANAGER, personasDict: {}, gettext });
});

afterEach(() => changeLang('en'));

describe('the offer status', () => {
  // Each row gives the shift, the viewer, the options and the text. A blank before the last line
  // break is part of the text: the viewer's own offer has it before the cancellation sentence, a
  // coworker's offer does not.
  it.each([
    [
      'offered to me',
      shift({ user: james, offer: { user: me } }),
      EMPLOYEE,
      {},
      'This shift has been offered to you.\nWaiting for your reply.',
    ],
    [
      'offered to me and accepted',
      shift({ user: james, offer: { user: me, accepted: true } }),
      EMPLOYEE,
      {},
      "You have accepted this shift offer.\nWaiting for manager's approval.",
    ],
    [
      'my shift offered to a coworker whose name ends in s: first name, apostrophe alone',
      shift({ user: me, offer: { user: james } }),
      EMPLOYEE,
      {},
      "You have offered this shift to James.\nWaiting for James' reply.",
    ],
    [
      'my shift offered to a coworker: first name, apostrophe and s',
      shift({ user: me, offer: { user: anna } }),
      EMPLOYEE,
      {},
      "You have offered this shift to Anna.\nWaiting for Anna's reply.",
    ],
    [
      'my shift whose offer a coworker accepted: the full name',
      shift({ user: me, offer: { user: anna, accepted: true } }),
      EMPLOYEE,
      {},
      "Anna Smith has accepted your shift offer.\nWaiting for manager's approval.",
    ],
    [
      'my shift offered while it waits for my acceptance: a blank, then what accepting does',
      shift({ user: me, offer: { user: anna } }),
      EMPLOYEE,
      { isPendingAcceptance: true },
      "You have offered this shift to Anna.\nWaiting for Anna's reply. \nThe offer will be cancelled if you accept the shift.",
    ],
    [
      "a coworker's offer seen by their manager",
      shift({ user: james, offer: { user: anna } }),
      MANAGER,
      {},
      "This shift has been offered to Anna.\nWaiting for Anna's reply.",
    ],
    [
      "a coworker's accepted offer seen by their manager",
      shift({ user: james, offer: { user: anna, accepted: true } }),
      MANAGER,
      {},
      "Anna Smith has accepted this shift offer.\nWaiting for manager's approval.",
    ],
    [
      "a coworker's offer still to be accepted by them, seen by their manager: the suffix follows directly",
      shift({ user: james, offer: { user: anna } }),
      MANAGER,
      { isPendingAcceptance: true },
      "This shift has been offered to Anna.\nWaiting for Anna's reply.\nThe offer will be cancelled if James accepts the shift.",
    ],
    ["a coworker's offer seen by another employee", shift({ user: james, offer: { user: anna } }), EMPLOYEE, {}, ''],
    [
      "a coworker's offer seen by a manager of another location",
      shift({ user: james, offer: { user: anna }, location: { id: 4 } }),
      MANAGER,
      {},
      '',
    ],
    ['an offer on a past shift', shift({ user: me, offer: { user: anna }, isPast: true }), EMPLOYEE, {}, ''],
    ['no offer', shift({ user: me }), EMPLOYEE, {}, ''],
  ])('%s', (_name, given, viewer, options, expected) => {
    expect(offerStatus(given, viewer, options)).toBe(expected);
    // None of these shifts is swapped or available, so the status message has to be the offer text
    // itself, the empty one included.
    expect(getShiftStatusMessage(given, viewer, options)).toBe(expected);
  });

  it('asks the viewer whether they may act on the location when the viewer can tell', () => {
    // EMPLOYEE has no locations, so this callback alone makes the difference: without it the same
    // offer gives an empty text.
    const viewer = { ...EMPLOYEE, canActOnLocation: () => true };
    expect(offerStatus(shift({ user: james, offer: { user: anna } }), viewer)).toBe(
      "This shift has been offered to Anna.\nWaiting for Anna's reply.",
    );
  });

  it('gives the name the English possessive where Polish leaves the text in English, and leaves it as it is where Polish translates it', () => {
    // The source text is the lookup key, so it must match the one in use to the letter, line break
    // and placeholders included.
    const msgid = 'You have offered this shift to %(fullname)s.\nWaiting for %(name)s reply.';
    // A language is compiled once per process: Polish is handed over with its one row before its first use.
    setTranslations({
      en: empty,
      pl: {
        ...empty,
        translations: {
          '': {
            [msgid]: { msgid, msgstr: ['Zaoferowałeś tę zmianę %(fullname)s.\nOczekuje na odpowiedź od %(name)s.'] },
          },
        },
      },
      fr: empty,
    });
    changeLang('pl');
    // The Polish row is found, so both names go in bare: no apostrophe is added to James.
    expect(offerStatus(shift({ user: me, offer: { user: james } }), EMPLOYEE)).toBe(
      'Zaoferowałeś tę zmianę James.\nOczekuje na odpowiedź od James.',
    );
    // The row of an offer seen from outside is left in English: so is its possessive.
    const viewer = { ...EMPLOYEE, canActOnLocation: () => true };
    expect(offerStatus(shift({ user: james, offer: { user: anna } }), viewer)).toBe(
      "This shift has been offered to Anna.\nWaiting for Anna's reply.",
    );
  });

  it('names what is cancelled with the exchange word of the language shown', () => {
    // msgctxt is added just for the exchange words, which are stored under 'exchange type'; the
    // sentence has none and sits under the empty context.
    const row = (msgid: string, text: string, msgctxt?: string) => ({
      msgid,
      ...(msgctxt ? { msgctxt } : {}),
      msgstr: [text],
    });
    // The leading line break belongs to the key. The exchange word is a placeholder, so it is
    // translated separately and then inserted.
    const sentence = '\nThe %(exchangeType)s will be cancelled if %(name)s accepts the shift.';
    setTranslations({
      en: empty,
      pl: empty,
      fr: {
        charset: 'utf-8',
        headers: { 'plural-forms': 'nplurals=2; plural=(n > 1);' },
        translations: {
          '': { [sentence]: row(sentence, '\n%(exchangeType)s sera annulée si %(name)s accepte cette shift.') },
          'exchange type': {
            offer: row('offer', 'L’offre', 'exchange type'),
            availability: row('availability', 'La disponibilité', 'exchange type'),
          },
        },
      },
    });
    // This is the first switch to French in these tests, so the catalogue just set is the one that
    // gets compiled.
    changeLang('fr');
    const offered = offerStatus(shift({ user: james, offer: { user: anna } }), MANAGER, { isPendingAcceptance: true });
    const available = getShiftStatusMessage(shift({ user: james, available: true }), MANAGER, {
      isPendingAcceptance: true,
    });
    // Just the last line is compared, since the catalogue has no French row for the sentences
    // before it. The word offer becomes L’offre and availability becomes La disponibilité in the
    // same sentence.
    expect([offered.split('\n').pop(), available.split('\n').pop()]).toEqual([
      'L’offre sera annulée si James accepte cette shift.',
      'La disponibilité sera annulée si James accepte cette shift.',
    ]);
  });
});

describe('the status message', () => {
  // The first row also carries an offer, so it shows that a swap takes precedence. The last two
  // differ in the user: with one, accepting would cancel the availability; without one, the suffix
  // is dropped even though isPendingAcceptance is true.
  it.each([
    [
      'a shift being swapped',
      shift({ user: james, exchangeData: { isSwap: true }, offer: { user: anna } }),
      MANAGER,
      {},
      'This shift is in process of being swapped.',
    ],
    [
      'an available shift of mine',
      shift({ user: me, available: true }),
      EMPLOYEE,
      {},
      'You have made this shift available.\nWaiting for someone to take it.',
    ],
    [
      'an available shift of a coworker still to be accepted by them',
      shift({ user: james, available: true }),
      MANAGER,
      { isPendingAcceptance: true },
      'This shift is available.\nWaiting for someone to take it. \nThe availability will be cancelled if James accepts the shift.',
    ],
    [
      'an available shift without an employee: nothing to cancel',
      shift({ available: true }),
      MANAGER,
      { isPendingAcceptance: true },
      'This shift is available.\nWaiting for someone to take it.',
    ],
  ])('%s', (_name, given, viewer, options, expected) => {
    expect(getShiftStatusMessage(given, viewer, options)).toBe(expected);
  });
});

describe('the header of the shift view', () => {
  // The first row has an offer too, so the available icon wins over it. The available flag without
  // showAvailableShiftIcon is not enough, and isPast turns an offered shift back into a plain one.
  it.each([
    [
      'a shift showing the available icon',
      shift({ user: me, available: true, showAvailableShiftIcon: true, offer: { user: anna } }),
      'available',
    ],
    [
      'an available shift without the icon (past, or not for this viewer)',
      shift({ user: me, available: true }),
      'shift',
    ],
    ['an offered shift', shift({ user: me, offer: { user: anna } }), 'offer'],
    ['an offer on a past shift', shift({ user: me, offer: { user: anna }, isPast: true }), 'shift'],
    ['a plain shift', shift({ user: me }), 'shift'],
  ])('%s', (_name, given, expected) => {
    expect(getShiftHeaderType(given, EMPLOYEE)).toBe(expected);
  });
});
