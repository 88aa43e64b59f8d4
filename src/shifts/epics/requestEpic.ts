import { EMPTY, catchError, defer, filter, from, map, mergeMap, of, type Observable } from 'rxjs';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { schedulingConflictOf, type ConflictBody } from '@/src/conflicts';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { EpicDependencies, RootState } from '@/src/core/store';
import type { ShiftsEmitted, ShiftsEpic } from './types';

/** How a call ended: its answer, or the error it failed with. */
type Outcome<R> = { ok: true; answer: R } | { ok: false; error: unknown };

/**
 * The call's one outcome. Its failure is caught here, so that a failed request never ends the
 * epic; an error thrown while the answer's actions are built is not, and reaches the shared
 * error handler.
 */
export function settled<R>(call: () => Observable<R>): Observable<Outcome<R>> {
  return defer(call).pipe(
    map((answer): Outcome<R> => ({ ok: true, answer })),
    catchError((error: unknown) => of<Outcome<R>>({ ok: false, error })),
  );
}

/** A creator that carries its type: the action that starts a request. */
type Trigger = ((...args: never[]) => { readonly type: string }) & { readonly type: string };

interface RequestEpicOptions<C extends Trigger, R> {
  /** The trigger's creator; every callback gets the trigger typed as it makes it. */
  trigger: C;
  /** Whether the trigger sends anything at all; without it every trigger does. */
  when?(action: ReturnType<C>, state: RootState): boolean;
  /** Starts the request for one trigger. */
  call(action: ReturnType<C>, state: RootState, dependencies: EpicDependencies): Observable<R>;
  /**
   * The answer's actions, in order: as a rule the success, the notice, the navigation. `state`
   * is the tree when the trigger arrived, `answeredIn` the tree when the answer did.
   */
  onAnswer(answer: R, action: ReturnType<C>, state: RootState, answeredIn: RootState): ShiftsEmitted[];
  /** The failure's actions: as a rule the failure action carrying the error unchanged. */
  onFailure(error: unknown, action: ReturnType<C>, answeredIn: RootState): ShiftsEmitted[];
  /** With a conflict branch: what a scheduling conflict gives instead of the failure. */
  onConflict?(conflicts: ConflictBody, action: ReturnType<C>): ShiftsEmitted[];
}

/**
 * A request epic: every trigger starts its own call at once, and calls of earlier triggers keep
 * running; nothing is cancelled, queued, repeated or timed out.
 */
export function requestEpic<C extends Trigger, R>(options: RequestEpicOptions<C, R>): ShiftsEpic {
  return (action$, state$, dependencies) =>
    action$.pipe(
      ofCreator(options.trigger),
      filter((action) => !options.when || options.when(action, state$.value)),
      // Side by side: a second tap sends a second request.
      mergeMap((action) => {
        const state = state$.value;
        return settled(() => options.call(action, state, dependencies)).pipe(
          mergeMap((outcome) =>
            from(
              outcome.ok
                ? options.onAnswer(outcome.answer, action, state, state$.value)
                : failureActions(options, outcome.error, action, state$.value),
            ),
          ),
        );
      }),
    );
}

function failureActions<C extends Trigger, R>(
  options: RequestEpicOptions<C, R>,
  error: unknown,
  action: ReturnType<C>,
  state: RootState,
): ShiftsEmitted[] {
  const conflicts = options.onConflict ? schedulingConflictOf(error) : null;
  return conflicts && options.onConflict
    ? options.onConflict(conflicts, action)
    : options.onFailure(error, action, state);
}

/** An epic that answers each action of its creators with the actions `actionsOf` gives (none: nothing). */
export function reactionEpic<C extends Trigger>(
  trigger: C | readonly [C, ...C[]],
  actionsOf: (action: ReturnType<C>, state: RootState) => ShiftsEmitted[],
): ShiftsEpic {
  const triggers: readonly [C, ...C[]] = typeof trigger === 'function' ? [trigger] : trigger;
  return (action$, state$) =>
    action$.pipe(
      ofCreator(...triggers),
      mergeMap((action) => {
        const actions = actionsOf(action, state$.value);
        return actions.length ? from(actions) : EMPTY;
      }),
    );
}

/**
 * The id of the shift a request names. The screens offer these requests only on a saved shift, so
 * the id is there; the payload's record type also serves a new shift, which has none yet.
 */
export const savedIdOf = (record: { readonly id?: unknown }): number => record.id as number;

/** The shift a request names, as a saved one (see `savedIdOf`). */
export const asSaved = <S extends { readonly id?: unknown }>(record: S): S & { id: number } =>
  record as S & { id: number };

/** Whether requests ask the backend for rest-break conflicts: the build's switch for the organisation. */
export const checksRestBreaks = (state: RootState): boolean =>
  isFeatureEnabled(FEATURES_ENABLED.clopeningConflicts, state.authentication.org?.id);

/** The query of a request with a conflict branch: conflicts ignored or not, and the rest-break check. */
export const conflictQuery = (ignoreConflicts: unknown, state: RootState) => ({
  ignoreConflicts: ignoreConflicts === true,
  checkRestBreakConflicts: checksRestBreaks(state),
});
