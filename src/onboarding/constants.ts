/*
 * Holds what the onboarding slides show, how long their animations take and the key under which
 * their completion is stored.
 */
import { gettextNoop } from '@/src/core/translation';

/** Stored true once the slides were seen to the end; the start-up reads it. */
export const MAIN_ONBOARDING_COMPLETED_KEY = 'mainOnboardingCompleted';

export type OnboardingPicture = 'shifts' | 'dashboard' | 'timeclock' | 'messages' | 'tasks' | 'newsfeed';

export interface OnboardingStepEntry {
  id: number;
  /** msgids, translated when drawn. */
  title: string;
  description: string;
  image: OnboardingPicture;
}

/**
 * `gettextNoop` marks the msgids for extraction but leaves them untranslated, so loading this
 * module fixes no language. The freeze is shallow: it locks the list, while `readonly` guards it
 * in the types.
 */
export const ONBOARDING_STEPS: readonly OnboardingStepEntry[] = Object.freeze([
  {
    id: 1,
    title: gettextNoop('Shifts'),
    description: gettextNoop('Manage your schedule, time off, availability and shift trade requests.'),
    image: 'shifts',
  },
  {
    id: 2,
    title: gettextNoop('Dashboard'),
    description: gettextNoop('Get notified about what needs your attention and take immediate action.'),
    image: 'dashboard',
  },
  {
    id: 3,
    title: gettextNoop('Timeclock'),
    description: gettextNoop('Clock in and out of your shifts straight from your phone'),
    image: 'timeclock',
  },
  {
    id: 4,
    title: gettextNoop('Messages'),
    description: gettextNoop('Chat with coworkers either in groups or in private conversations.'),
    image: 'messages',
  },
  {
    id: 5,
    title: gettextNoop('Tasks'),
    description: gettextNoop('Assign tasks or create your personal to do list.'),
    image: 'tasks',
  },
  {
    id: 6,
    title: gettextNoop('Newsfeed'),
    description: gettextNoop('Post information to pages, and share news with your coworkers.'),
    image: 'newsfeed',
  },
]);

export const SLIDE_MS = 500;
export const FADE_MS = 200;
/**
 * Makes the picture trail the text: the text fades from 0 to 200 ms, the picture from 200 to 400,
 * both within the 500 ms slide.
 */
export const PICTURE_DELAY_MS = 200;
