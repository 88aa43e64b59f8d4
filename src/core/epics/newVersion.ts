import { Observable, concat, defer, exhaustMap, ignoreElements, map, mergeMap, from } from 'rxjs';
import { getAlert } from '@/platform/alert';
import { restartApp } from '@/platform/codePush';
import { halfTypedForms } from '@/src/core/helpers/halfTypedForms';
import { typingHeldOutsideForms } from '@/src/core/keptTyping';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { TYPING_BEFORE_RELOAD_KEY } from '@/src/core/KevraStorage';
import { gettext } from '@/src/core/translation';
import type { AppEpic } from '@/src/core/store';
import { loadNewVersion, newVersionNoticed } from '../actions';

/** What the alert asks: only to load the new version, since fetching the old scripts again cannot work. */
function newVersionAlert(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const load = () => {
      subscriber.next();
      subscriber.complete();
    };
    getAlert().alert(
      gettext('A new version of Kevra is available.'),
      gettext('What you were typing is kept while it loads.'),
      [{ text: gettext('Load the new version'), onPress: load }],
      { cancelable: false },
    );
  });
}

/** Says once that a new version has been deployed, and loads it when the person says so. */
export const newVersionEpic: AppEpic<ReturnType<typeof loadNewVersion>> = (action$, _state$, { startLanguageShown }) =>
  action$.pipe(
    ofCreator(newVersionNoticed),
    exhaustMap(() => from(startLanguageShown()).pipe(mergeMap(newVersionAlert))),
    map(() => loadNewVersion()),
  );

/**
 * Loads the new version, what was half typed first kept in the storage with whose it is (the forms,
 * and what the features hold outside them: a chat message, a comment), so that the new version's
 * first screens give it back to the same person.
 */
export const loadNewVersionEpic: AppEpic<never> = (action$, state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(loadNewVersion),
    exhaustMap(() => {
      const { authentication, form } = state$.value;
      const kept = {
        userId: authentication.user.id ?? null,
        orgId: authentication.org.id ?? null,
        drafts: halfTypedForms(form),
        typing: typingHeldOutsideForms(state$.value),
      };
      return concat(
        // Loaded anyway when the storage fails: the typing is then lost, the new version is not.
        defer(() => KevraStorage.setItem(TYPING_BEFORE_RELOAD_KEY, kept)),
        defer(() => {
          restartApp();
          return [];
        }),
      );
    }),
    ignoreElements(),
  );
