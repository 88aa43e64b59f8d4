import { differenceInDays } from 'date-fns';
import { getRating } from '@/platform/rating';
import { KevraStorage } from '@/src/core/KevraStorage';
import { APPLE_APP_ID, GOOGLE_PACKAGE_NAME } from '@/src/config/constants';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import {
  DEFAULT_RATE_PROBABILITY,
  FEEDBACK_FREQUENCY,
  FEEDBACK_MODAL_CLIENT_FLAG,
  FEEDBACK_MODAL_SHOWN_KEY,
  GENERAL_RATE_ACTION,
  MIN_EXPERIENCE_DAYS,
  RATE_ACTIONS_STORAGE_NAMESPACE,
  RATE_FREQUENCY,
} from './constants';
import { FIRST_RUN_KEY } from './firstRun';

/** What the rating rules read and write; tests hand in a fixed clock, a seeded draw and fake storage. */
export interface RatingDeps {
  storage: Pick<typeof KevraStorage, 'getItem' | 'setItem' | 'update'>;
  now: () => Date;
  random: () => number;
}

const defaults = (): RatingDeps => ({ storage: KevraStorage, now: getNowDate, random: Math.random });

export type RateActionsStatus = Record<string, string | null>;
type FlagUpdater = (flags: Record<string, unknown>) => void;

/** Whole days from the stored date to now, cut toward zero; null when nothing usable is stored. */
function daysSince(stored: unknown, now: Date): number | null {
  if (typeof stored !== 'string' && !(stored instanceof Date)) return null;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? null : differenceInDays(now, date);
}

/** Missing, or more than that many whole days ago. */
const longAgo = (days: number | null, limit: number): boolean => days === null || days > limit;

export function isRateAvailable(): boolean {
  return getRating().isAvailable();
}

export async function getRateActionsStatus(deps: Partial<RatingDeps> = {}): Promise<RateActionsStatus> {
  const { storage } = { ...defaults(), ...deps };
  const stored = await storage.getItem<RateActionsStatus>(RATE_ACTIONS_STORAGE_NAMESPACE);
  return stored && typeof stored === 'object' ? stored : {};
}

export async function getRateDate(
  actionName = GENERAL_RATE_ACTION,
  deps: Partial<RatingDeps> = {},
): Promise<string | null> {
  return (await getRateActionsStatus(deps))[actionName] ?? null;
}

/** Stamps "general" and the action with now (null when resetting); every other entry stays. */
export async function saveRateDate(actionName: string, reset = false, deps: Partial<RatingDeps> = {}): Promise<void> {
  const { storage, now } = { ...defaults(), ...deps };
  const value = reset ? null : now().toISOString();
  await storage.update<RateActionsStatus>(RATE_ACTIONS_STORAGE_NAMESPACE, (current) => ({
    ...(current && typeof current === 'object' ? current : {}),
    [GENERAL_RATE_ACTION]: value,
    ...(actionName && { [actionName]: value }),
  }));
}

/**
 * Whether a rating may be asked for: the store's facility exists, no rating in the last 120 days
 * (in general and for the action), the draw falls within the probability, and the app first ran
 * more than 20 days ago.
 */
export async function shouldRateOnAction(
  actionName: string,
  probability = DEFAULT_RATE_PROBABILITY,
  deps: Partial<RatingDeps> = {},
): Promise<boolean> {
  if (!isRateAvailable()) return false;
  const { storage, now, random } = { ...defaults(), ...deps };
  const status = await getRateActionsStatus({ storage });
  const firstRun = await storage.getItem(FIRST_RUN_KEY);
  const today = now();
  if (!longAgo(daysSince(status[GENERAL_RATE_ACTION], today), RATE_FREQUENCY)) return false;
  if (actionName && !longAgo(daysSince(status[actionName], today), RATE_FREQUENCY)) return false;
  if (random() > probability) return false;
  const experience = daysSince(firstRun, today);
  return experience !== null && experience > MIN_EXPERIENCE_DAYS;
}

/**
 * Whether the modal may open again: more than 120 days since it last did, by the account's flag or,
 * without one, the date this phone kept, which then moves into the account through `updateClientFlags`.
 */
export async function shouldShowFeedbackModal(
  { clientFlags, updateClientFlags }: { clientFlags?: Record<string, unknown> | null; updateClientFlags: FlagUpdater },
  deps: Partial<RatingDeps> = {},
): Promise<boolean> {
  const { storage, now } = { ...defaults(), ...deps };
  let shown = clientFlags?.[FEEDBACK_MODAL_CLIENT_FLAG];
  if (!shown) {
    shown = await storage.getItem(FEEDBACK_MODAL_SHOWN_KEY);
    if (shown) updateClientFlags({ [FEEDBACK_MODAL_CLIENT_FLAG]: shown });
  }
  return longAgo(daysSince(shown, now()), FEEDBACK_FREQUENCY);
}

export async function getFeedbackModalShownDate(deps: Partial<RatingDeps> = {}): Promise<string | null> {
  const { storage } = { ...defaults(), ...deps };
  const stored = await storage.getItem<string>(FEEDBACK_MODAL_SHOWN_KEY);
  return stored ?? null;
}

/** Records the modal's opening in the account (through the updater) and then on this phone. */
export async function saveFeedbackModalShownDate(
  date?: Date,
  updater?: FlagUpdater,
  deps: Partial<RatingDeps> = {},
): Promise<void> {
  const { storage, now } = { ...defaults(), ...deps };
  const shown = (date ?? now()).toISOString();
  updater?.({ [FEEDBACK_MODAL_CLIENT_FLAG]: shown });
  await storage.setItem(FEEDBACK_MODAL_SHOWN_KEY, shown);
}

/**
 * Opens the store's rating page. A reported success calls back and stamps the rating date; a failure
 * does nothing. Without the facility the callback runs at once and nothing is stamped.
 */
export function rateApp(actionName: string, callback?: () => void, deps: Partial<RatingDeps> = {}): void {
  const rating = getRating();
  if (!rating.isAvailable()) {
    callback?.();
    return;
  }
  rating.rate(
    {
      AppleAppID: APPLE_APP_ID,
      GooglePackageName: GOOGLE_PACKAGE_NAME,
      preferredAndroidMarket: 'GooglePlay',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
    },
    (success) => {
      if (!success) return;
      callback?.();
      void saveRateDate(actionName, false, deps);
    },
  );
}
