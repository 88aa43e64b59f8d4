import type { RequestContext } from '@/devserver/src/http/context';
import { wholeNumber } from '@/devserver/src/data/scheduleWrites';
import { HttpError, json } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';

/** The feedback script's address on this server, outside the API; the runtime configuration names it. */
export const FEEDBACK_SCRIPT_PATH = 'feedback-script';

const MESSAGE_MAX_LENGTH = 500;

export interface ReceivedFeedback {
  fields: Record<string, unknown>;
  at: number;
}

const received = (ctx: RequestContext) => ctx.services.store.slice<ReceivedFeedback[]>('feedback', () => []);

/** The fields as kept: texts as sent, the rating and the ids as numbers. */
function checkedFields(query: Record<string, string>): Record<string, unknown> {
  const { Opinion } = query;
  if (Opinion === undefined || Opinion.trim() === '') throw new HttpError(400, 'Opinion is required');
  if (Opinion.length > MESSAGE_MAX_LENGTH)
    throw new HttpError(400, `Opinion can have at most ${MESSAGE_MAX_LENGTH} characters`);
  const rating = query.Rating ?? '';
  const Rating = Number(rating);
  if (rating.trim() === '' || !Number.isInteger(Rating) || Rating < 0 || Rating > 5)
    throw new HttpError(400, 'Rating must be a whole number from 0 to 5');
  const fields: Record<string, unknown> = { ...query, Rating };
  for (const field of ['UserId', 'OrgId'] as const) {
    if (query[field] !== undefined) fields[field] = wholeNumber(query[field], field);
  }
  return fields;
}

/**
 * Stands in for the feedback web script: it takes the fields of one feedback as the query (its body
 * is an empty JSON object), keeps them, and answers success. It needs no session; a token sent with it is ignored.
 */
export function feedbackRoutes(router: Router): void {
  router.public('POST', FEEDBACK_SCRIPT_PATH, (ctx) => {
    const fields = checkedFields(ctx.query);
    received(ctx).push({ fields, at: Date.now() });
    return json({ result: 'success' });
  });
}
