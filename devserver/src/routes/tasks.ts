/*
 * Serves the task and comment routes on top of the organisation's stored tasks. A handler finds
 * its task through `taskOf`, which hides what the user may not see behind a 404, then checks the
 * right to write, and reads the body through small field readers that throw a 400 on the first bad
 * value. Stored tasks are changed in place, and only after those checks. Task writes are then
 * announced over the socket and followed by notifications, so both describe the new state. Tasks
 * and comments draw their ids from one shared counter.
 */
import {
  announceTask,
  assigneeUserIds,
  commentOnWire,
  personaOnWire,
  taskOnWire,
  tasksOf,
  type StoredTask,
  type StoredTaskComment,
} from '@/devserver/src/data/tasks';
import {
  TASK_ASSIGNED,
  TASK_CANCELLED,
  TASK_COMPLETED,
  TASK_EDITED,
  tellTaskChange,
} from '@/devserver/src/data/taskNotifications';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { isAdminIn, isManagerIn, roleIn } from '@/devserver/src/store/roles';

/**
 * The older stand-alone tasks. Anyone may create one; its creator, an administrator, or a manager
 * who is its only assignee may change or delete it; its assignees may only complete and reopen
 * it. A task is seen by its creator, its assignees and administrators. Every write tells the
 * creator and the assignees over the socket.
 */

const TITLE_MAX_LENGTH = 256;
const SUMMARY_MAX_LENGTH = 5000;
const FILTERS = ['created', 'assigned', 'completed'] as const;
/** Wall-clock text; a zone suffix is taken but the time is kept as written. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

const data = (ctx: AuthedContext) => tasksOf(ctx.services.store);
const me = (ctx: AuthedContext) => ctx.auth.user.id;
const isAdmin = (ctx: AuthedContext) => isAdminIn(ctx.auth.user, ctx.auth.org.id);

/**
 * Takes digits only, so "-1", "1.5" and an empty text are refused. Fifteen digits at most keeps
 * the number below 2^53, where `Number` is still exact.
 */
function idOf(raw: unknown, what: string): number {
  if (typeof raw !== 'string' || !/^\d{1,15}$/.test(raw)) throw new HttpError(400, `${what} must be a whole number`);
  return Number(raw);
}

/**
 * Goes through the user ids behind the assignees, because an assignee can also be a position that
 * stands for several users.
 */
const isAssignee = (ctx: AuthedContext, task: StoredTask) => assigneeUserIds(ctx.services.store, task).has(me(ctx));
const maySee = (ctx: AuthedContext, task: StoredTask) =>
  isAdmin(ctx) || task.creatorId === me(ctx) || isAssignee(ctx, task);

/**
 * A manager counts as the sole assignee only when the single entry is their own user id. Being one
 * of the users behind an assigned position lets them complete the task but not edit it.
 */
function mayEdit(ctx: AuthedContext, task: StoredTask): boolean {
  const soleAssignee = task.personaIds.length === 1 && task.personaIds[0] === me(ctx);
  return (
    isAdmin(ctx) || task.creatorId === me(ctx) || (roleIn(ctx.auth.user, ctx.auth.org.id) === 'manager' && soleAssignee)
  );
}

/**
 * An unknown id, a task of another organisation and a task the user may not see all give the same
 * 404, so the answer does not reveal that the task exists. The result is the entry of the list
 * itself, not a copy, so what a handler changes on it is changed in the list.
 */
function taskOf(ctx: AuthedContext): StoredTask {
  const id = idOf(ctx.params.id, 'The task id');
  const task = data(ctx).tasks.find((entry) => entry.id === id && entry.orgId === ctx.auth.org.id);
  if (!task || !maySee(ctx, task)) throw new HttpError(404, 'Task not found');
  return task;
}

// Fields

function title(value: unknown): string {
  // Refuses only a missing, non-text or empty title. A title of blanks passes and is kept as
  // written.
  if (typeof value !== 'string' || value === '') throw new HttpError(400, 'Title is required');
  if (value.length > TITLE_MAX_LENGTH)
    throw new HttpError(400, `Title can have at most ${TITLE_MAX_LENGTH} characters`);
  return value;
}

/**
 * A missing summary becomes an empty text, so an edit that leaves it out clears the stored one.
 */
function summary(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, 'summary must be text');
  if (value.length > SUMMARY_MAX_LENGTH)
    throw new HttpError(400, `Description can have at most ${SUMMARY_MAX_LENGTH} characters`);
  return value;
}

/**
 * Returns the ids without repeats, in order of first appearance: 2003, 2004, 2003 becomes 2003,
 * 2004. Each must be an integer, so the text "2003" is refused, and must be known in the user's
 * organisation. A missing list means no assignees.
 */
function personaIds(ctx: AuthedContext, value: unknown): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, 'personas must be a list of assignees');
  const ids = value.map((entry) => {
    const id = bodyRecord(entry).id;
    if (!Number.isInteger(id) || personaOnWire(ctx.services.store, ctx.auth.org.id, id as number) === null) {
      throw new HttpError(400, 'An assignee is not a member of this organisation');
    }
    return id as number;
  });
  return [...new Set(ids)];
}

function attachments(value: unknown): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  // `typeof` also gives 'object' for null and for arrays, so both need a test of their own.
  if (
    !Array.isArray(value) ||
    value.some((entry) => entry === null || typeof entry !== 'object' || Array.isArray(entry))
  ) {
    throw new HttpError(400, 'attachments must be a list of attachment records');
  }
  // The deep copy keeps the stored records apart from the request body.
  return structuredClone(value as Record<string, unknown>[]);
}

/**
 * Returns the text as it was sent, without converting it to another zone. Null or a missing value
 * means no due date, while an empty text is refused because it does not match the pattern.
 */
function dueDate(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !DATE_TIME.test(value))
    throw new HttpError(400, 'dueDate must be a date and time such as "2026-03-14T10:00:00"');
  return value;
}

/**
 * Missing counts as false, but "yes" or 1 is refused rather than taken as true.
 */
function flag(value: unknown, name: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new HttpError(400, `${name} must be true or false`);
  return value;
}

/**
 * The current UTC time to the second, without a zone: "2026-03-14T10:00:00.000Z" becomes
 * "2026-03-14T10:00:00".
 */
const wallClockNow = () => new Date().toISOString().slice(0, 19);

/** The written fields of a create or an edit, all checked before anything is stored. */
function fieldsOf(ctx: AuthedContext, body: Record<string, unknown>) {
  // The readers run from top to bottom, so with several bad fields the first one decides the
  // message. Ids, creator and completion are left out, which keeps a body from overwriting them
  // through this object.
  return {
    title: title(body.title),
    summary: summary(body.summary),
    personaIds: personaIds(ctx, body.personas),
    attachments: attachments(body.attachments),
    hasTime: flag(body.hasTime, 'hasTime'),
    dueDate: dueDate(body.dueDate),
  };
}

function setCompleted(task: StoredTask, completed: boolean): void {
  // Without this return, saving a task that is already completed would move its completion date to
  // now.
  if (task.completed === completed) return;
  task.completed = completed;
  task.completedDate = completed ? wallClockNow() : null;
}

// Routes

function listTasks(ctx: AuthedContext) {
  const filter = ctx.query.filter as (typeof FILTERS)[number];
  if (!FILTERS.includes(filter)) throw new HttpError(400, 'filter must be "created", "assigned" or "completed"');
  // A missing page size means 50. An empty one becomes 0 and "abc" becomes NaN, and both are
  // refused below.
  const size = ctx.query.pagesize === undefined ? 50 : Number(ctx.query.pagesize);
  if (!Number.isInteger(size) || size < 1 || size > 500)
    throw new HttpError(400, 'pagesize must be a whole number from 1 to 500');
  const own = data(ctx).tasks.filter((task) => task.orgId === ctx.auth.org.id);
  const chosen = own.filter((task) => {
    // Completed tasks appear under this filter only, whether the user made them or was given them.
    // An open task someone gave to themselves appears under both other filters.
    if (filter === 'completed') return task.completed && (task.creatorId === me(ctx) || isAssignee(ctx, task));
    if (task.completed) return false;
    return filter === 'created' ? task.creatorId === me(ctx) : isAssignee(ctx, task);
  });
  // Cuts after filtering, so the page holds the first matches in stored order.
  return json(chosen.slice(0, size).map((task) => taskOnWire(ctx.services.store, task)));
}

function createTask(ctx: AuthedContext) {
  const body = bodyRecord(ctx.body);
  const fields = fieldsOf(ctx, body);
  const expand = flag(body.expand, 'expand');
  const completed = flag(body.completed, 'completed');
  const store = data(ctx);
  // With `expand`, assignees 2003 and 2004 give two sets, [2003] and [2004], and so two tasks.
  // Otherwise there is one set, possibly empty, so a task without assignees is still created once.
  const assigneeSets =
    expand && fields.personaIds.length > 1 ? fields.personaIds.map((id) => [id]) : [fields.personaIds];
  // The attachments are cloned again for each task, since the spread alone would leave the copies
  // sharing the same records. All checks have passed by now, so a refused request uses up no id.
  const created = assigneeSets.map((ids): StoredTask => ({
    ...fields,
    attachments: structuredClone(fields.attachments),
    personaIds: ids,
    id: store.nextId++,
    orgId: ctx.auth.org.id,
    completed,
    completedDate: completed ? wallClockNow() : null,
    createdDate: wallClockNow(),
    creatorId: me(ctx),
    comments: [],
  }));
  store.tasks.push(...created);
  // All copies are stored before the first is announced. A task created as completed is announced
  // too, but nobody is notified of it as an assignment.
  for (const task of created) {
    announceTask(ctx.services, task, 'task:new');
    if (!task.completed) tellTaskChange(ctx.services, ctx.auth.user, task, TASK_ASSIGNED);
  }
  // The answer is a list even when only one task was made.
  return json(created.map((task) => taskOnWire(ctx.services.store, task)));
}

/** What an assignee's update may hold beside the completion: the task's fields as they are. */
function changesMoreThanCompletion(ctx: AuthedContext, task: StoredTask, body: Record<string, unknown>): boolean {
  // Reads the body with the same rules as an edit, so a field left out counts as emptied, and a
  // missing title is refused with a 400 here.
  const sent = fieldsOf(ctx, body);
  const sameIds = (a: readonly number[], b: readonly number[]) =>
    a.length === b.length && a.every((id, at) => id === b[at]);
  // Compares due dates to the minute and treats a blank and a "T" alike: "2026-03-14 10:00:30" and
  // "2026-03-14T10:00" are equal. No due date stays null and equals only null.
  const minute = (value: string | null) => value?.replace(' ', 'T').slice(0, 16) ?? null;
  // Assignees and attachments are compared by id and in order, so a mere reordering counts as a
  // change. Other details of an attachment are not looked at.
  return (
    sent.title !== task.title ||
    sent.summary !== task.summary ||
    sent.hasTime !== task.hasTime ||
    minute(sent.dueDate) !== minute(task.dueDate) ||
    !sameIds(sent.personaIds, task.personaIds) ||
    !sameIds(
      sent.attachments.map((file) => Number(file.id)),
      task.attachments.map((file) => Number(file.id)),
    )
  );
}

function updateTask(ctx: AuthedContext) {
  const task = taskOf(ctx);
  const body = bodyRecord(ctx.body);
  const completed = flag(body.completed, 'completed');
  // This and the assignees below must be read before `Object.assign`. Afterwards the task would
  // equal the body, and no change or newcomer could be found.
  const edited = changesMoreThanCompletion(ctx, task, body);
  const assignedBefore = assigneeUserIds(ctx.services.store, task);
  if (mayEdit(ctx, task)) {
    // Replaces the editable fields on the same object, so the id, creator, comments and completion
    // stay as they were.
    Object.assign(task, fieldsOf(ctx, body));
  } else if (!isAssignee(ctx, task) || edited) {
    throw new HttpError(403, 'Only the creator of this task may change it; assignees may complete and reopen it');
  }
  // Taken before `setCompleted`, after which it would always be false. Saving an already completed
  // task again therefore sends no second completion notice.
  const newlyCompleted = completed && !task.completed;
  setCompleted(task, completed);
  announceTask(ctx.services, task, 'task:edit');
  tellAboutUpdate(ctx, task, assignedBefore, edited, newlyCompleted);
  return json(taskOnWire(ctx.services.store, task));
}

/** Newcomers hear the task was given to them, the others that it changed; the creator hears it was completed. */
function tellAboutUpdate(
  ctx: AuthedContext,
  task: StoredTask,
  assignedBefore: ReadonlySet<number>,
  edited: boolean,
  completed: boolean,
): void {
  const assigned = assigneeUserIds(ctx.services.store, task);
  // If the assignees were 2003 and become 2003 and 2004, then 2004 is the newcomer and 2003 is the
  // one who stayed. Someone taken off the task is in neither set.
  const newcomers = new Set([...assigned].filter((id) => !assignedBefore.has(id)));
  if (!task.completed && newcomers.size > 0)
    tellTaskChange(ctx.services, ctx.auth.user, task, TASK_ASSIGNED, newcomers);
  if (edited) {
    // Newcomers are left out here so that they do not get an edit notice on top of the assignment.
    const stayed = new Set([...assigned].filter((id) => assignedBefore.has(id)));
    tellTaskChange(ctx.services, ctx.auth.user, task, TASK_EDITED, stayed);
  }
  if (completed) tellTaskChange(ctx.services, ctx.auth.user, task, TASK_COMPLETED);
}

function deleteTask(ctx: AuthedContext) {
  const task = taskOf(ctx);
  if (!mayEdit(ctx, task)) throw new HttpError(403, 'Only the creator of this task may delete it');
  const store = data(ctx);
  // The list is replaced by one without this entry, while `task` still holds the record that the
  // announcement and notification below need.
  store.tasks = store.tasks.filter((entry) => entry !== task);
  announceTask(ctx.services, task, 'task:delete');
  if (!task.completed) tellTaskChange(ctx.services, ctx.auth.user, task, TASK_CANCELLED);
  return json({ id: task.id });
}

/**
 * Blanks alone do not count as text, but an attachment without text is enough. Content that passes
 * is returned untrimmed.
 */
function commentContent(body: Record<string, unknown>): { content: string; attachments: Record<string, unknown>[] } {
  const files = attachments(body.attachments);
  const content = body.content === undefined || body.content === null ? '' : body.content;
  if (typeof content !== 'string') throw new HttpError(400, 'content must be text');
  if (content.trim() === '' && files.length === 0)
    throw new HttpError(400, 'A comment needs some text or an attachment');
  return { content, attachments: files };
}

/**
 * Searches only the task named in the path, so the id of a comment on another task gives a 404.
 */
function commentOf(ctx: AuthedContext, task: StoredTask): StoredTaskComment {
  const id = idOf(ctx.params.commentId, 'The comment id');
  const comment = task.comments.find((entry) => entry.id === id);
  if (!comment) throw new HttpError(404, 'Comment not found');
  return comment;
}

function addComment(ctx: AuthedContext) {
  const task = taskOf(ctx);
  // The content is read before the counter moves, so a refused comment uses up no id.
  const comment: StoredTaskComment = {
    ...commentContent(bodyRecord(ctx.body)),
    id: data(ctx).nextId++,
    taskId: task.id,
    userId: me(ctx),
  };
  task.comments.push(comment);
  return json(commentOnWire(ctx.services.store, task.orgId, comment));
}

function editComment(ctx: AuthedContext) {
  const task = taskOf(ctx);
  const comment = commentOf(ctx, task);
  // Unlike deletion, editing makes no exception for managers.
  if (comment.userId !== me(ctx)) throw new HttpError(403, 'Only its author may edit a comment');
  // Both content and attachments are replaced, so an edit that sends only text removes the
  // attachments.
  Object.assign(comment, commentContent(bodyRecord(ctx.body)));
  return json(commentOnWire(ctx.services.store, task.orgId, comment));
}

function deleteComment(ctx: AuthedContext) {
  const task = taskOf(ctx);
  const comment = commentOf(ctx, task);
  const isManager = isManagerIn(ctx.auth.user, ctx.auth.org.id);
  if (comment.userId !== me(ctx) && !isManager)
    throw new HttpError(403, 'Only its author or a manager may delete a comment');
  task.comments = task.comments.filter((entry) => entry !== comment);
  return json({ id: comment.id, taskId: task.id });
}

export function tasksRoutes(router: Router): void {
  router.user('GET', 'tasks', listTasks);
  router.user('POST', 'tasks', createTask);
  // The extra `true` is passed for the single task only; the list, create and update answers go
  // without it.
  router.user('GET', 'tasks/:id', (ctx) => json(taskOnWire(ctx.services.store, taskOf(ctx), true)));
  router.user('PUT', 'tasks/:id', updateTask);
  router.user('DELETE', 'tasks/:id', deleteTask);
  router.user('POST', 'tasks/:id/comments', addComment);
  router.user('PUT', 'tasks/:id/comments/:commentId', editComment);
  router.user('DELETE', 'tasks/:id/comments/:commentId', deleteComment);
}
