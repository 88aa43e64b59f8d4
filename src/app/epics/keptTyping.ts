import { EMPTY, concat, defer, filter, from, ignoreElements, mergeMap, of, take } from 'rxjs';
import { change, initialize } from 'redux-form';
import { loginSuccess } from '@/src/authentication';
import { type KeptDraft, keptTypingRestored, sessionEndSettled } from '@/src/core/actions';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { TYPING_BEFORE_RELOAD_KEY } from '@/src/core/KevraStorage';
import type { AppEpic } from '@/src/core/store';

/** A kept form as it stood: opened with its first values, then each field typed since changed again. */
function restored(form: string, { initial, values }: KeptDraft) {
  const typed = Object.keys({ ...initial, ...values }).filter(
    (field) => JSON.stringify(values[field]) !== JSON.stringify(initial[field]),
  );
  return [initialize(form, initial), ...typed.map((field) => change(form, field, values[field]))];
}

/**
 * Once the person whose session the backend ended is signed in again, in the same organisation,
 * the forms they had half typed are back in the store, as they left them, for when they open
 * them again; anyone else signing in gets none of it.
 */
export const keptTypingEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(loginSuccess),
    mergeMap(({ payload: { session } }) => {
      const ended = state$.value.core.sessionEnd;
      if (!ended.ended) return EMPTY;
      const same = session?.user?.id === ended.userId && session?.org?.id === ended.orgId;
      const forms = same ? Object.entries(ended.drafts).flatMap(([form, draft]) => restored(form, draft)) : [];
      return of(...forms, sessionEndSettled());
    }),
  );

/** What the page kept of the typing before it loaded the new version: whose, the forms, and the rest by feature. */
interface TypingBeforeReload {
  userId: number | null;
  orgId: number | null;
  drafts: Record<string, KeptDraft>;
  typing?: Record<string, unknown>;
}

/**
 * The forms half typed when the new version was loaded are back in the store as they were left,
 * and so is what the features held typed outside them, once the same person is signed in in the
 * same organisation (the session the page restores, or the next sign-in); read once and
 * forgotten, so that no later start gives them again.
 */
export const typingBeforeReloadEpic: AppEpic = (_action$, state$, { KevraStorage }) =>
  defer(() => KevraStorage.getItem<TypingBeforeReload>(TYPING_BEFORE_RELOAD_KEY)).pipe(
    filter((kept): kept is TypingBeforeReload => !!kept && typeof kept === 'object' && !!kept.drafts),
    mergeMap((kept) =>
      concat(
        from(KevraStorage.setItem(TYPING_BEFORE_RELOAD_KEY, null)).pipe(ignoreElements()),
        state$.pipe(
          filter(({ authentication }) => typeof authentication.user.id === 'number'),
          take(1),
          mergeMap(({ authentication: { user, org } }) =>
            user.id === kept.userId && org.id === kept.orgId
              ? of(
                  ...Object.entries(kept.drafts).flatMap(([form, draft]) => restored(form, draft)),
                  ...(kept.typing && typeof kept.typing === 'object' ? [keptTypingRestored(kept.typing)] : []),
                )
              : EMPTY,
          ),
        ),
      ),
    ),
  );
