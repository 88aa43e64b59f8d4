import { currentFlavour } from '@/platform/flavour';
import type { DeviceInfo } from '@/platform/deviceInfo';
import { FEEDBACK_SCRIPT_PRODUCTION, FEEDBACK_SCRIPT_STAGING } from '@/src/config/constants';
import type { Feedback } from './actions';

/** What the form reads of the store. */
interface FeedbackSource {
  user: { email?: string; fullname?: unknown; name?: string; lastname?: string; id?: number };
  org: { name?: string; id?: number };
  appVersion: string;
}

/** The fields the feedback script takes, in their order. */
interface FeedbackFields {
  Opinion: string;
  Rating: number;
  Action: string;
  Email: string;
  Name: string;
  UserId: number | undefined;
  Org: string;
  OrgId: number | undefined;
  OS: string;
  Phone: string;
  OSVersion: string;
  RNApp: string;
  NativeApp: string;
}

const fullNameOf = (user: FeedbackSource['user']): string =>
  typeof user.fullname === 'string' ? user.fullname : [user.name, user.lastname].filter(Boolean).join(' ');

export function buildFeedbackFields(
  feedback: Feedback,
  source: FeedbackSource,
  device: DeviceInfo | null,
): FeedbackFields {
  return {
    Opinion: feedback.message || '',
    Rating: feedback.rate || 0,
    Action: feedback.actionName || '',
    Email: source.user.email ?? '',
    Name: fullNameOf(source.user),
    UserId: source.user.id,
    Org: source.org.name ?? '',
    OrgId: source.org.id,
    OS: currentFlavour(),
    Phone: String(device?.getModel() ?? ''),
    OSVersion: device?.getSystemVersion() ?? '',
    RNApp: source.appVersion,
    NativeApp: device?.getVersion() ?? '',
  };
}

/** A comment worth posting: not empty, and not the text of a value that never was one. */
export function isPostableMessage(message: unknown): message is string {
  return (
    typeof message === 'string' && message !== '' && message !== 'undefined' && !message.includes('[object Object]')
  );
}

/** The script of the environment the app talks to. */
export const feedbackScriptFor = (isProduction: boolean): string =>
  isProduction ? FEEDBACK_SCRIPT_PRODUCTION : FEEDBACK_SCRIPT_STAGING;
