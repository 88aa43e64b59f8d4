/*
 * Checks the context that `getCalendarMainContext` builds for the calendar library, both through
 * the library's own caption functions and by reading its members directly. The source is either a
 * plain state tree or an object with a `value`, which stands in for the epics' state stream.
 * Replacing that `value` after the context is built shows that members read the state at access
 * time. The remaining cases cover a separately given directory, a store without a user, and
 * feature checks with and without a state of their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  extendContextSdk,
  getAvailableShiftStatus,
  getGoalShiftDescription,
  getSwapStatusDescription,
} from '@/kevra-calendar-sdk';
import { records } from '@/lang/lang.testing';
import { initialData, type PersonaCollectionData } from '@/src/core/personaCollection';
import { changeLang, setTranslations } from '@/src/core/translation';
import * as eg from '@/src/testing/exampleData.testing';
import { getCalendarMainContext } from './calendarContext';

const kitchen = eg.groupPersona({ id: 20, type: 'position', name: 'Kitchen' });
/**
 * Membership 99 has no entry in `personasDict`, so `getUserGroups` must drop it and return the
 * kitchen group alone.
 */
const directoryOf = (meId: number): PersonaCollectionData => ({
  ...initialData,
  me: { id: meId },
  personasDict: { 20: kitchen },
  memberships: { [meId]: new Set([20, 99]) },
});

describe('getCalendarMainContext', () => {
  // The chosen language is shared by the whole module; without this reset the French case would
  // carry over into later tests.
  afterEach(() => changeLang('en'));

  const zofia = { id: 9, name: 'Zofia', fullname: 'Zofia Lewandowska' };
  // A function rather than a constant, so that the texts are built after the test has switched the
  // language.
  const captions = () => [
    getGoalShiftDescription(false, zofia),
    getSwapStatusDescription({ swap: { status: 'pending' } }, zofia, false),
    getAvailableShiftStatus(
      { available: true, user: zofia, applications: [] },
      { id: 1, isManager: true },
      {
        isPendingAcceptance: true,
      },
    ),
  ];
  const english = [
    "with Zofia Lewandowska's shift",
    "This shift has been offered to Zofia.\nWaiting for Zofia's reply.",
    "This shift is available while waiting for Zofia Lewandowska's acceptance.",
  ];

  // The English possessive goes with the English text, in whatever language it is shown: a row a
  // language leaves untranslated read "with Zofia Lewandowska shift", and a translated one
  // "avec la shift de Zofia Lewandowska's".
  it.each([
    ['en', english],
    ['pl', english],
    [
      'fr',
      [
        'avec la shift de Zofia Lewandowska',
        'Cette shift a été offerte à Zofia.\nEn attente de la réponse de Zofia.',
        'Cette shift est disponible en attendant l’approbation de Zofia Lewandowska.',
      ],
    ],
  ])("hands the library the texts shown, so that in %s a name's possessive goes with its text", (language, shown) => {
    // The context goes in before the translations and the language are set, so the captions come
    // out right only if texts are looked up when they are asked for.
    extendContextSdk(getCalendarMainContext(eg.signedInState()));
    setTranslations({ en: records.en_US, pl: records.pl_PL, fr: records.fr_FR });
    changeLang(language);
    expect(captions()).toEqual(shown);
  });

  it('reads the directory given, even once the store holds another, and the current state at each access', () => {
    const state = eg.signedInState();
    // The store holds user 8's directory while user 7's is passed in, so `me` tells which of the
    // two was read.
    const stream = { value: { ...state, personaCollection: { ...state.personaCollection, data: directoryOf(8) } } };
    const context = getCalendarMainContext(stream, directoryOf(7));
    expect(context.me).toEqual({ id: 7 });
    expect(context.getUserGroups?.({ id: 7 })).toEqual([kitchen]);
    // A candidate without an id gets an empty list before any membership is looked up.
    expect(context.getUserGroups?.({} as never)).toEqual([]);
    expect(context.orgId).toBe(eg.orgId);

    const user = stream.value.authentication.user;
    const settings = {
      ...user.orgSettings,
      firstDayOfWeek: 1,
      laborCostCalculatorType: 'ICELAND',
      overtimeEnabled: true,
    };
    // The state is replaced, not mutated, as a store would do it; the context created earlier must
    // pick up the new settings through `stream.value`.
    stream.value = {
      ...stream.value,
      authentication: { ...stream.value.authentication, user: { ...user, orgSettings: settings } },
    };
    expect(context.firstDayOfWeek).toBe(1);
    expect(context.laborCostSettings).toMatchObject({ isIcelandicLaborCost: true, overtimeEnabled: true });
    // With no directory passed, the context falls back to the store's own, hence user 8.
    expect(getCalendarMainContext(stream).me).toEqual({ id: 8 });
    // The 12-hour clock as the settings save keeps it: 1 or 0 as well as a boolean.
    for (const [usTimeFormat, twelveHour] of [
      [1, true],
      [0, false],
      [true, true],
    ] as const) {
      // Read again on each pass, since the previous pass replaced the state and the new user must
      // build on the current one.
      const signedIn = stream.value.authentication.user;
      stream.value = {
        ...stream.value,
        authentication: {
          ...stream.value.authentication,
          user: { ...signedIn, settings: { ...signedIn.settings, usTimeFormat: usTimeFormat as boolean } },
        },
      };
      expect(context.usTimeFormat).toBe(twelveHour);
    }
  });

  it('has no labour settings, sees nobody and hides no persona while the store holds no user', () => {
    const state = eg.signedInState();
    const context = getCalendarMainContext({
      ...state,
      authentication: { ...state.authentication, user: null as never },
    });
    // Labour settings are null rather than a record of undefined fields, and `canSeeUser` answers
    // false before the library's own visibility check is called.
    expect(context.laborCostSettings).toBeNull();
    expect(context.canSeeUser?.({ id: 7 })).toBe(false);
    expect(context.personasHiddenOnScheduleDict).toEqual({});
    expect(context.orgSettings).toBeNull();
  });

  it('checks features against the store unless given a state, and reads the view dates and tags of their slices', () => {
    const state = eg.signedInState({ orgSettings: eg.orgSettings({ orgFeatures: { tags: false } }) });
    const context = getCalendarMainContext(state);
    expect(context.isOrgFeatureEnabled('tags')).toBe(false);
    // A state given by the caller replaces the store's for that one call: the store has `tags`
    // off, the given settings have it on, and the answer is true.
    expect(
      context.isOrgFeatureEnabled('tags', { isLoggedIn: true, orgSettings: { orgFeatures: { tags: true } } }),
    ).toBe(true);
    expect(context.viewDatesParam).toBe(state.calendar.grid.visibleDateRange);
    expect(context.tags).toEqual([]);
    // The same list at each read: the schedule's kept weeks compare the context's values by identity.
    expect(context.tags).toBe(context.tags);
    expect(context.isTimeOff?.('leave')).toBe(true);
  });
});
