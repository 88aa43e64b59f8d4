import { EMPTY, mergeMap, of } from 'rxjs';
import { change, initialize } from 'redux-form';
import { loginSuccess } from '@/src/authentication';
import { sessionEndSettled } from '@/src/core/actions';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { KeptDraft } from '@/src/core/reducer';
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
