import { catchError, from, map, mergeMap, of, timer } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import type { NavigationAction } from '@/platform/navigation';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { updateClientFlags } from '@/src/authentication';
import { MESSAGES_FEATURE, MESSAGES_TAB_NAME } from '@/src/core/constants';
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic } from '@/src/core/store';
import { addSuccessToast } from '@/src/core/utilsActions';
import type { UtilsAction } from '@/src/utils';
import {
  openFeedbackModal,
  rateTrigger,
  sendFeedback,
  sendFeedbackFailure,
  sendFeedbackSuccess,
  type FeedbackAction,
} from './actions';
import { GENERAL_RATE_ACTION, RATE_TRIGGER_DELAY_MS } from './constants';
import { buildFeedbackFields, feedbackScriptFor, isPostableMessage } from './feedbackForm';
import { saveFeedbackModalShownDate, shouldRateOnAction, shouldShowFeedbackModal, type RatingDeps } from './rating';

/** What the feedback epics emit: their own actions, the rating's trigger, the account's client flags and the thanks. */
type FeedbackEmitted =
  | FeedbackAction
  | ReturnType<typeof rateTrigger>
  | ReturnType<typeof updateClientFlags>
  | UtilsAction
  | NavigationAction;
type FeedbackEpic = AppEpic<FeedbackEmitted>;

const ratingDeps = (deps: {
  KevraStorage: RatingDeps['storage'];
  getNowDate: () => Date;
  random: () => number;
}): RatingDeps => ({ storage: deps.KevraStorage, now: deps.getNowDate, random: deps.random });

/**
 * Posts a usable comment to the feedback script: the fields as the query, the way the script reads
 * them, an empty JSON body, and no session token. A rating without a comment posts nothing and is
 * thanked at once. Each send runs by itself; a failure reaches the app-wide handler.
 */
const sendFeedbackEpic: FeedbackEpic = (action$, state$, { apiPost }) =>
  action$.pipe(
    ofCreator(sendFeedback),
    mergeMap((action) => {
      const { feedback, successInform } = action.payload;
      const done: FeedbackEmitted[] = [sendFeedbackSuccess()];
      if (successInform) done.push(addSuccessToast(gettext('Thank you for your feedback.')));
      if (!isPostableMessage(feedback.message)) return of(...done);
      const { authentication, config } = state$.value;
      const fields = buildFeedbackFields(
        feedback,
        {
          user: authentication.user,
          org: authentication.org,
          appVersion: config.appVersion,
        },
        getDeviceInfo(),
      );
      return apiPost(feedbackScriptFor(config.isProduction), { ...fields }, {}, { noPrefix: true, noToken: true }).pipe(
        mergeMap(() => of(...done)),
        catchError((error: unknown) => of(sendFeedbackFailure(error))),
      );
    }),
  );

/** Records the opening: first in the account's client flags, then on this phone. */
const openFeedbackModalEpic: FeedbackEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    ofCreator(openFeedbackModal),
    mergeMap(() => {
      const flags: Record<string, unknown>[] = [];
      const deps = ratingDeps(dependencies);
      return from(saveFeedbackModalShownDate(deps.now(), (given) => flags.push(given), deps)).pipe(
        mergeMap(() => of(...flags.map((given) => updateClientFlags(given)))),
      );
    }),
  );

/**
 * One second after a trigger, opens the modal when forced, or when (away from the messages tab) a
 * rating may be asked for and the modal has not opened lately. Triggers are evaluated one by one,
 * each with its own draw; none cancels another.
 */
const rateTriggerEpic: FeedbackEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(rateTrigger),
    mergeMap((action) => {
      const { actionName, force } = action.payload;
      const name = actionName || GENERAL_RATE_ACTION;
      const deps = ratingDeps(dependencies);
      return timer(RATE_TRIGGER_DELAY_MS).pipe(
        mergeMap(() => {
          const state = state$.value;
          const activeTab = state.core.activeTab?.current;
          const moved: Record<string, unknown>[] = [];
          const tests = Promise.all([
            shouldRateOnAction(name, undefined, deps),
            shouldShowFeedbackModal(
              {
                clientFlags: state.authentication.user.settings?.clientFlags,
                updateClientFlags: (flags) => moved.push(flags),
              },
              deps,
            ),
          ]);
          return from(tests).pipe(
            mergeMap(([rate, show]) => {
              const emitted: FeedbackEmitted[] = moved.map((flags) => updateClientFlags(flags));
              const elsewhere = activeTab !== MESSAGES_TAB_NAME && activeTab !== MESSAGES_FEATURE;
              if (force || (elsewhere && rate && show)) emitted.push(openFeedbackModal(name));
              return of(...emitted);
            }),
          );
        }),
      );
    }),
  );

/** The actions after which the app may ask for a rating; each triggers with its own type as the name. */
const RATE_TRIGGER_ACTIONS: readonly [string, ...string[]] = Object.freeze([
  'UPDATE_PROFILE_PICTURE_SUCCESS',
  'GEOLOCATION_RESOLVED',
  'SAVE_SHIFT_SUCCESS',
  'MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS',
  'SAVE_LOCATION_SUCCESS',
  'SAVE_POSITION_SUCCESS',
  'SAVE_TAG_SUCCESS',
  'SAVE_EMPLOYEE_SUCCESS',
  'LOAD_DASHBOARD_NOTIFICATIONS_SUCCESS',
] as const);

const rateActionCompletedEpic: FeedbackEpic = (action$) =>
  action$.pipe(
    ofType(...RATE_TRIGGER_ACTIONS),
    map((action) => rateTrigger(action.type, false)),
  );

export const feedbackEpics = combineEpics(sendFeedbackEpic, openFeedbackModalEpic);
export const rateEpics = combineEpics(rateTriggerEpic, rateActionCompletedEpic);
