import type { RequestContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';

/** The feedback script's address on this server, outside the API; the runtime configuration names it. */
export const FEEDBACK_SCRIPT_PATH = 'feedback-script';

const MESSAGE_MAX_LENGTH = 500;
const TEXT_FIELDS = ['Action', 'Email', 'Name', 'Org', 'OS', 'Phone', 'OSVersion', 'RNApp', 'NativeApp'] as const;

export interface ReceivedFeedback {
  fields: Record<string, unknown>;
  at: number;
}

const received = (ctx: RequestContext) => ctx.services.store.slice<ReceivedFeedback[]>('feedback', () => []);

function checkedFields(body: Record<string, unknown>): Record<string, unknown> {
  const { Opinion, Rating, UserId, OrgId } = body;
  if (typeof Opinion !== 'string' || Opinion.trim() === '') throw new HttpError(400, 'Opinion is required');
  if (Opinion.length > MESSAGE_MAX_LENGTH) throw new HttpError(400, `Opinion can have at most ${MESSAGE_MAX_LENGTH} characters`);
  if (!Number.isInteger(Rating) || (Rating as number) < 0 || (Rating as number) > 5) throw new HttpError(400, 'Rating must be a whole number from 0 to 5');
  for (const field of TEXT_FIELDS) {
    if (body[field] !== undefined && typeof body[field] !== 'string') throw new HttpError(400, `${field} must be a text`);
  }
  for (const [field, value] of [['UserId', UserId], ['OrgId', OrgId]] as const) {
    if (value !== undefined && !Number.isInteger(value)) throw new HttpError(400, `${field} must be a whole number`);
  }
  return { ...body };
}

/**
 * Stands in for the feedback web script: it takes the fields of one feedback as a JSON body, keeps
 * them, and answers success. It needs no session; a token sent with it is ignored.
 */
export function feedbackRoutes(router: Router): void {
  router.public('POST', FEEDBACK_SCRIPT_PATH, (ctx) => {
    const fields = checkedFields(bodyRecord(ctx.body));
    received(ctx).push({ fields, at: Date.now() });
    return json({ result: 'success' });
  });
}
