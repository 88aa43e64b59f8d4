/*
 * Registers the schedule routes: reads of events, day notes and undo state, and the managers'
 * writes of day notes. A write passes its checks first, then changes the organisation's notes in
 * the store, and last pushes the note to the week rooms concerned, so a refused request neither
 * stores nor announces anything. Refusals are thrown as HttpError with their status. An
 * organisation keeps at most one note per day, which both creating and editing check.
 */
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { isCalendarDay, parseDatesParam, weekEpochOf } from '@/devserver/src/data/scheduleDates';
import { eventsInRange, nextScheduleId, notesInRange, orgScheduleOf } from '@/devserver/src/data/scheduleStore';
import type { ScheduleNote } from '@/devserver/src/data/scheduleTypes';
import { bodyRecord } from '@/devserver/src/http/request';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';

/**
 * Turns a missing or unreadable dates parameter into a 400, so the readers below always get a
 * complete range.
 */
function datesOf(ctx: AuthedContext): { start: number; end: number } {
  const range = parseDatesParam(ctx.query.dates, SCHEDULE_TIME_ZONE);
  if (!range)
    throw new HttpError(
      400,
      'dates must be a day (yyyy-MM-dd) or a range {day}T00:00:00{offset}/{day}T00:00:00{offset}',
    );
  return range;
}

/**
 * Counted as string length; a text of exactly 5000 still passes.
 */
const NOTE_MAX_LENGTH = 5000;

/** A note's writable fields, refused whole at the first that is wrong. */
function noteFields(body: Record<string, unknown>): Omit<ScheduleNote, 'id'> {
  const { content, date } = body;
  if (typeof date !== 'string' || !isCalendarDay(date)) throw new HttpError(400, 'date must be a day (yyyy-MM-dd)');
  // An empty text is accepted, so a note can be cleared without being deleted.
  if (typeof content !== 'string') throw new HttpError(400, 'content must be a text');
  if (content.length > NOTE_MAX_LENGTH)
    throw new HttpError(400, `content can have at most ${NOTE_MAX_LENGTH} characters`);
  if (body.public !== undefined && typeof body.public !== 'boolean')
    throw new HttpError(400, 'public must be true or false');
  // Public unless the body says false outright. Only these three fields are copied, so an id in
  // the body can never reach the stored note.
  return { date, content, public: body.public !== false };
}

/**
 * Searches the caller's organisation only, so another organisation's note is a 404 like an unknown
 * id. The result is the stored object itself, which the edit changes in place.
 */
function noteOf(ctx: AuthedContext): ScheduleNote {
  const note = orgScheduleOf(ctx.services.store, ctx.auth.org.id).notes.get(Number(ctx.params.id));
  if (!note) throw new HttpError(404, 'Note not found');
  return note;
}

/** Tells the week rooms of the note's day, and of the day it left, of the change. */
function announceNote(ctx: AuthedContext, command: string, note: ScheduleNote, previousDate: string): void {
  // The Set merges equal rooms: a note moved from Tuesday to Thursday of one week is pushed to one
  // room, a note moved to the next week to both.
  const rooms = [...new Set([previousDate, note.date].map((day) => `events:${ctx.auth.org.id}:${weekEpochOf(day)}`))];
  ctx.services.socket.pushToRooms({ command, msg: { ...note } }, rooms);
}

/**
 * The schedule reads (a user's events of a range of days, the day notes and the undo state) and the
 * managers' writes of day notes, each pushed to the note's week room.
 * Literal "shifts/..." paths are registered before any "shifts/:id" route could shadow them.
 */
export function calendarRoutes(router: Router): void {
  // The path names the organisation and the user again; both must be the caller's own.
  router.user('GET', 'calendar/:orgId/users/:userId', (ctx) => {
    // Ownership is settled before the dates are read, so a foreign path with bad dates gets 403,
    // not 400.
    if (Number(ctx.params.orgId) !== ctx.auth.org.id)
      throw new HttpError(403, 'You are not a member of this organisation');
    if (Number(ctx.params.userId) !== ctx.auth.user.id) throw new HttpError(403, 'You can only load your own schedule');
    const { start, end } = datesOf(ctx);
    return json(eventsInRange(ctx.services.store, ctx.auth.org, ctx.auth.user, start, end));
  });

  router.user('GET', 'shifts/notes', (ctx) => {
    const { start, end } = datesOf(ctx);
    return json(notesInRange(ctx.services.store, ctx.auth.org.id, start, end));
  });

  router.manager('POST', 'shifts/notes', (ctx) => {
    const body = bodyRecord(ctx.body);
    if (body.id !== undefined && body.id !== null) throw new HttpError(400, 'A new note has no id');
    const fields = noteFields(body);
    const { notes } = orgScheduleOf(ctx.services.store, ctx.auth.org.id);
    if ([...notes.values()].some((note) => note.date === fields.date))
      throw new HttpError(409, 'This day has a note already');
    // The id is drawn after the last refusal, so a rejected note uses none up.
    const note: ScheduleNote = { id: nextScheduleId(ctx.services.store), ...fields };
    notes.set(note.id, note);
    announceNote(ctx, 'note:new', note, note.date);
    return json({ ...note });
  });

  router.manager('PUT', 'shifts/notes/:id', (ctx) => {
    const note = noteOf(ctx);
    const body = bodyRecord(ctx.body);
    if (body.id !== undefined && Number(body.id) !== note.id)
      throw new HttpError(400, "The id in the body is not the note's");
    const fields = noteFields(body);
    const { notes } = orgScheduleOf(ctx.services.store, ctx.auth.org.id);
    // The note itself is left out of the search, or an edit that keeps its day would conflict with
    // itself.
    if ([...notes.values()].some((other) => other.id !== note.id && other.date === fields.date))
      throw new HttpError(409, 'This day has a note already');
    // Has to be read before Object.assign overwrites the date; otherwise the week the note left
    // would never hear of the move.
    const previousDate = note.date;
    Object.assign(note, fields);
    announceNote(ctx, 'note:edit', note, previousDate);
    return json({ ...note });
  });

  router.manager('DELETE', 'shifts/notes/:id', (ctx) => {
    const note = noteOf(ctx);
    orgScheduleOf(ctx.services.store, ctx.auth.org.id).notes.delete(note.id);
    // The object fetched above outlives its removal from the map, so the frame still carries the
    // whole note.
    announceNote(ctx, 'note:delete', note, note.date);
    return json({});
  });

  router.manager('GET', 'shifts/transactions', (ctx) =>
    json({ ...orgScheduleOf(ctx.services.store, ctx.auth.org.id).undo }),
  );
}
