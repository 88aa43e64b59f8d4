/*
 * Runs each epic on a short list of actions against a fixed state and compares what it emits,
 * action by action and in order. Requests go to a fake `apiGet` and storage to a memory copy, both
 * built by `deps`, while the share sheet and the SDK's `fetch` are replaced globally and put back
 * after each test. Cases that depend on timing run on the virtual clock of `TestScheduler`, where
 * one marble character is one millisecond.
 */
import type { AnyAction } from 'redux';
import { defer, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRecordingFetch, jsonResponse } from '@/kevra-sdk/src/http/testing/recordingFetch.testing';
import { setShareOverride } from '@/platform/share';
import { createFakeShare } from '@/platform/share/fake.testing';
import {
  fetchCurrencies,
  fetchIpAddress,
  fetchTimezones,
  geocodeGetAddress,
  geocodeGetCountryCode,
  geocodeGetTimezone,
  navigateToTimezonePicker,
  setCurrentCurrency,
  shareKevra,
} from '@/src/core/utilsActions';
import { memoryStorage, runEpic, utilsState$ } from '@/src/testing/utilsEpics.testing';
import { DEFAULT_CURRENCY } from '../constants';
import { currenciesEpic } from './currenciesEpic';
import {
  fetchIpAddressEpic,
  geocodeGetAddressEpic,
  geocodeGetCountryCodeEpic,
  geocodeGetTimezoneEpic,
} from './locationEpics';
import { shareMethodOf } from '../constants/shareMethods';
import { shareKevraEpic } from './shareKevraEpic';
import { fetchTimezonesEpic, navigateToTimezonePickerEpic } from './timezoneEpics';
import type { UtilsDependencies } from './types';

/**
 * Both zones have the same offset, so a lookup that went by offset would pick the wrong entry; the
 * name alone tells them apart.
 */
const zones = [
  { zone: 'Europe/Warsaw', offset: '+01:00' },
  { zone: 'Europe/Paris', offset: '+01:00' },
];
const ok = (response: unknown) => ({ response, responseObject: { status: 200 } as Response });
/**
 * A failure as the client throws it. Failure actions wrap it once more under `payload.response`,
 * which is where the error handler looks for `responseObject.status`.
 */
const pair = (status: number) => ({ response: null, responseObject: { status } });

/**
 * Takes a fake of any signature, since `never[]` parameters accept them all, and seeds the storage
 * with `values`. `get` is the same spy the epic receives as `apiGet`, so calls can be checked on
 * it, and `writes` lists the stored key and value pairs.
 */
function deps(apiGet: (...args: never[]) => unknown, values: Record<string, unknown> = {}) {
  const { storage, writes } = memoryStorage(values);
  const get = vi.fn(apiGet);
  return {
    dependencies: { apiGet: get as unknown as UtilsDependencies['apiGet'], KevraStorage: storage },
    get,
    writes,
  };
}

// Both replacements outlive a test, so without this a fake sheet or a stubbed `fetch` would leak
// into the next one.
afterEach(() => {
  setShareOverride(null);
  vi.unstubAllGlobals();
});

describe('time zones', () => {
  it('fetches them once, stores them, then dispatches the success and the sub-action', async () => {
    const { dependencies, get, writes } = deps(() => of(ok(zones)));
    const subAction = { type: 'OPEN_PICKER' };
    const out = await runEpic(fetchTimezonesEpic, [fetchTimezones(subAction)], utilsState$(), dependencies);
    // The success has to come first: a picker action sent as the sub-action reads the slice again,
    // and would ask for another fetch if the list were not there yet.
    expect(out).toEqual([{ type: 'FETCH_TIMEZONES_SUCCESS', payload: { timezones: zones } }, subAction]);
    expect(get).toHaveBeenCalledWith('timezones');
    expect(writes).toEqual([['timezones', zones]]);
  });

  it('reads them from storage on a later run, without a request', async () => {
    // The backend would answer with an empty list, so getting both zones back proves that they
    // came from storage.
    const { dependencies, get } = deps(() => of(ok([])), { timezones: zones });
    const out = await runEpic(fetchTimezonesEpic, [fetchTimezones()], utilsState$(), dependencies);
    expect(out).toEqual([{ type: 'FETCH_TIMEZONES_SUCCESS', payload: { timezones: zones } }]);
    expect(get).not.toHaveBeenCalled();
  });

  it('fails with the error, which the failure handler shows', async () => {
    const { dependencies } = deps(() => throwError(() => pair(500)));
    const out = await runEpic(fetchTimezonesEpic, [fetchTimezones()], utilsState$(), dependencies);
    // With `error: true` and a payload, this action passes the error handler's filter. Its status
    // is not 401 and it has no message, so `Number(undefined)` is NaN, not 0, and an error toast
    // follows rather than a retry offer.
    expect(out).toEqual([{ type: 'FETCH_TIMEZONES_FAILURE', error: true, payload: { response: pair(500) } }]);
  });

  // A zone missing from the list still opens the picker, with nothing selected.
  it.each([
    ['Europe/Paris', zones[1]],
    ['Asia/Beirut', undefined],
  ])('opens the picker on %s', async (value, selected) => {
    const navigate = vi.fn();
    const onItemSelect = vi.fn();
    // `dataLoaded` must be true here, or the epic emits a fetch and never calls `navigate`.
    const loaded = utilsState$({ timezones: { data: zones, dataLoaded: true, isLoading: false, hasError: false } });
    const { dependencies } = deps(() => of(ok([])));
    await runEpic(
      navigateToTimezonePickerEpic,
      [navigateToTimezonePicker(value, 'Row', onItemSelect, navigate)],
      loaded,
      dependencies,
    );
    expect(navigate).toHaveBeenCalledWith('SingleSelectScreen', {
      selected,
      data: zones,
      selectItem: onItemSelect,
      title: 'Select timezone',
      ItemComponent: 'Row',
    });
  });

  it('loads the list first when the picker is asked for before it', async () => {
    const picker = navigateToTimezonePicker('Europe/Paris', 'Row', vi.fn(), vi.fn());
    const { dependencies } = deps(() => of(ok([])));
    // The whole picker action travels inside the fetch as its sub-action, so its callbacks survive
    // until the list has loaded and the picker is asked for again.
    expect(await runEpic(navigateToTimezonePickerEpic, [picker], utilsState$(), dependencies)).toEqual([
      fetchTimezones(picker),
    ]);
  });
});

describe('IP address and geocoding', () => {
  it('asks for the IP address until one arrived, then answers from the slice', async () => {
    const { dependencies, get } = deps(() => of(ok({ ip: '10.0.0.7' })));
    expect(
      await runEpic(fetchIpAddressEpic, [fetchIpAddress(), fetchIpAddress()], utilsState$(), dependencies),
    ).toEqual([fetchIpAddressSuccessOf('10.0.0.7'), fetchIpAddressSuccessOf('10.0.0.7')]);
    // The first answer does not change the state given here, so the second action still finds
    // `dataLoaded` false and sends its own request.
    expect(get).toHaveBeenCalledTimes(2);
    const kept = utilsState$({
      ipAddress: { ipAddress: '10.0.0.7', dataLoaded: true, isLoading: false, hasError: false },
    });
    // Forgets the two earlier calls, so the check below counts only the run with a loaded slice.
    get.mockClear();
    expect(await runEpic(fetchIpAddressEpic, [fetchIpAddress()], kept, dependencies)).toEqual([
      fetchIpAddressSuccessOf('10.0.0.7'),
    ]);
    expect(get).not.toHaveBeenCalled();
  });

  it('keeps only the answer to the latest address search', () => {
    new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(({ hot, cold, expectObservable }) => {
      // Cold answers start counting when the epic subscribes. The search for `war` starts at 1 and
      // would answer at 5; `wars` starts at 3 and answers at 4.
      const answers: Record<string, ReturnType<typeof cold>> = {
        war: cold('----r|', { r: ok([{ location: 'Warsaw', coordinates: '(52.2, 21.0)' }]) }),
        wars: cold('-r|', { r: ok([{ location: 'Warsaw, Poland', coordinates: '(52.2, 21.0)' }]) }),
      };
      const { dependencies } = deps((_path: string, query: { query: string }) => answers[query.query]);
      const action$ = hot('-a-b', { a: geocodeGetAddress('war'), b: geocodeGetAddress('wars') });
      // `switchMap` drops the first search at 3, so one result appears, at 4. If both were kept, a
      // second would follow at 5 and replace the newer list. The source never completes, so no end
      // is expected.
      expectObservable(geocodeGetAddressEpic(action$, utilsState$(), dependencies)).toBe('----s', {
        s: {
          type: 'GEOCODE_GET_ADDRESS_SUCCESS',
          payload: {
            locations: [
              { label: 'Warsaw, Poland', value: { location: 'Warsaw, Poland', coordinates: '(52.2, 21.0)' } },
            ],
          },
        },
      });
    });
  });

  it('hands the time zone of a point to the caller and drops a failure silently', async () => {
    const callback = (answer: unknown) => ({ type: 'ZONE', payload: answer });
    const { dependencies, get } = deps(() => of(ok({ timeZoneId: 'Europe/Warsaw' })));
    expect(
      await runEpic(geocodeGetTimezoneEpic, [geocodeGetTimezone('52.2,21.0', callback)], utilsState$(), dependencies),
    ).toEqual([{ type: 'ZONE', payload: { timeZoneId: 'Europe/Warsaw' } }]);
    expect(get).toHaveBeenCalledWith('geocode/timezone', { location: '52.2,21.0' });
    // The failing request ends in an empty stream, not in a failure action, so the error handler
    // has nothing to show.
    const failing = deps(() => throwError(() => pair(500)));
    expect(
      await runEpic(geocodeGetTimezoneEpic, [geocodeGetTimezone('x', callback)], utilsState$(), failing.dependencies),
    ).toEqual([]);
  });

  it('reads the country of the network through the shared SDK', async () => {
    // This epic does not use `apiGet`; the SDK's client goes through the global `fetch`, which is
    // why that is stubbed. The answer's `country` becomes `countryISOCode`, while `countryCode`
    // keeps its name.
    const recording = createRecordingFetch(() => jsonResponse({ countryCode: '+48', country: 'PL' }));
    vi.stubGlobal('fetch', recording.fetch);
    const { dependencies } = deps(() => of(ok(null)));
    expect(await runEpic(geocodeGetCountryCodeEpic, [geocodeGetCountryCode()], utilsState$(), dependencies)).toEqual([
      { type: 'GEOCODE_GET_COUNTRY_CODE_SUCCESS', payload: { data: { countryCode: '+48', countryISOCode: 'PL' } } },
    ]);
    expect(recording.requests[0].url).toMatch(/\/v1\/geo$/);
  });
});

describe('currencies', () => {
  const frank = {
    name: 'Swiss Franc',
    decimalFormat: 'thousands_comma_decimal_dot',
    symbol: 'CHF',
    code: 'CHF',
    format: '%d CHF',
  };
  const rupee = {
    name: 'Indian Rupee',
    decimalFormat: 'thousands_comma_decimal_dot',
    symbol: '₹',
    code: 'INR',
    format: '₹%d',
  };

  it('sets a currency of the default list without a request', async () => {
    const { dependencies, get } = deps(() => of(ok([])));
    const out = await runEpic(
      currenciesEpic,
      [{ type: 'FETCH_PERSONA_COLLECTION_SUCCESS' }, setCurrentCurrency('CHF')],
      utilsState$({}, 'CHF'),
      dependencies,
    );
    // Two actions go in and two come out: the persona load yields a request to set the state's
    // currency, and the set request yields the full entry. Only type and payload are compared.
    expect(out.map((action) => [action.type, 'payload' in action ? action.payload : undefined])).toEqual([
      ['SET_CURRENT_CURRENCY', { code: 'CHF' }],
      ['SET_CURRENT_CURRENCY_SUCCESS', { currency: frank }],
    ]);
    expect(get).not.toHaveBeenCalled();
  });

  it('asks for the backend list once a code is missing and keeps the dollar when it is missing there too', async () => {
    const { dependencies } = deps(() => of(ok([rupee])));
    expect(await runEpic(currenciesEpic, [setCurrentCurrency('INR')], utilsState$(), dependencies)).toEqual([
      fetchCurrencies('INR'),
    ]);
    // The list counts as loaded but holds only the rupee, so an unknown code has nowhere left to
    // be looked up and settles on the default instead of asking again.
    const loaded = utilsState$({
      currencies: { ...utilsState$().value.utils.currencies, loadedCurrencies: [rupee], dataLoaded: true },
    });
    expect(await runEpic(currenciesEpic, [setCurrentCurrency('XYZ')], loaded, dependencies)).toEqual([
      { type: 'SET_CURRENT_CURRENCY_SUCCESS', payload: { currency: DEFAULT_CURRENCY } },
    ]);
  });

  it('retries the list every 5000 ms and ends a 404 with a silent failure', () => {
    new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(({ hot, cold, expectObservable }) => {
      // Used up in order: the first three answers serve the first fetch and its two retries, the
      // last one serves the second fetch.
      const answers = [
        cold('-#', undefined, pair(500)),
        cold('-#', undefined, pair(500)),
        cold('-r|', { r: ok([rupee]) }),
        cold('-#', undefined, pair(404)),
      ];
      // Counts subscriptions, not calls to `apiGet`. Without the `defer`, a retry would subscribe
      // to the first failing answer again and never reach the third.
      let attempt = 0;
      // Like the real client, each subscription sends the request again.
      const { dependencies } = deps(() => defer(() => answers[attempt++]));
      const action$ = hot('a 12s b', { a: fetchCurrencies('INR'), b: fetchCurrencies('INR') });
      // The first request fails at 1, its retry at 5001 fails at 5002, and the next at 10002
      // succeeds at 10003. The second action comes at 12001, after one frame for `a` and 12 s, and
      // its 404 arrives at 12002 with no retry. The payload's `response: false` is what makes the
      // error handler stay silent.
      expectObservable(currenciesEpic(action$, utilsState$(), dependencies)).toBe('10003ms s 1998ms f', {
        s: { type: 'FETCH_CURRENCIES_SUCCESS', payload: { currencies: [rupee], currentCurrencyCode: 'INR' } },
        f: { type: 'FETCH_CURRENCIES_FAILURE', error: true, payload: { response: false } },
      });
    });
  });
});

describe('sharing the app', () => {
  it('opens the sheet with the invitation and reports the chosen target', async () => {
    const share = createFakeShare({ action: 'sharedAction', app: 'net.whatsapp.WhatsApp.ShareExtension' });
    // Must be set before the epic runs, because the share is looked up when the action arrives.
    setShareOverride(share);
    const { dependencies } = deps(() => of(ok(null)));
    const out = await runEpic(shareKevraEpic, [shareKevra()], utilsState$(), dependencies);
    expect(out).toEqual([{ type: 'ANALYTICS_TRACK', payload: { eventName: 'app_shared', eventValue: 'whatsapp' } }]);
    expect(share.shared[0]).toEqual({
      content: {
        message:
          "Kevra is a communication and shift scheduling tool for teams like yours. I'm using Kevra and love it! Try it out - https://www.kevra.example",
        url: 'https://www.kevra.example',
        title: 'Get Kevra',
      },
      options: { subject: 'Get Kevra', dialogTitle: 'Share Kevra' },
    });
  });

  // A closed sheet and a share that names no target both stop before the analytics step; an error
  // in place of a result must end just as quietly.
  it.each([[{ action: 'dismissedAction' } as const], [{ action: 'sharedAction' } as const], [new Error('no sheet')]])(
    'dispatches nothing for %j',
    async (result) => {
      setShareOverride(createFakeShare(result));
      const { dependencies } = deps(() => of(ok(null)));
      expect(await runEpic(shareKevraEpic, [shareKevra()], utilsState$(), dependencies)).toEqual([]);
    },
  );

  // Long platform identifiers shrink to a short method name, whatever their letter case, as
  // `NOTES` shows. A target that matches nothing is reported under its own identifier.
  it.each([
    ['com.apple.UIKit.activity.Mail', 'email'],
    [
      'com.google.android.apps.docs/com.google.android.apps.docs.drive.clipboard.SendTextToClipboardActivity',
      'clipboard',
    ],
    ['org.example.NOTES.app', 'notes'],
    ['org.example.chat', 'org.example.chat'],
  ])('names the target %s %s', (target, method) => {
    expect(shareMethodOf(target)).toBe(method);
  });
});

/**
 * Written out by hand instead of calling the action creator, so a change to the creator's type or
 * payload makes the test fail.
 */
function fetchIpAddressSuccessOf(ipAddress: string): AnyAction {
  return { type: 'FETCH_IP_ADDRESS_SUCCESS', payload: { ipAddress } };
}
