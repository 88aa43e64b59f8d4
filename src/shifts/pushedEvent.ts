import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { isText, orMissing } from '@/src/core/helpers/wireFields';

/**
 * A pushed event: a record with the id the schedule's cache and the open views file it by, and the
 * kind and times the cache places it by and the views draw it with (texts on the wire).
 */
export const isPushedEvent = (msg: unknown): msg is CalendarEvent =>
  isRecord(msg) &&
  isWireId(msg.id) &&
  isText(msg.type) &&
  isText(msg.dtstart) &&
  isText(msg.dtend) &&
  orMissing(isText)(msg.status);
