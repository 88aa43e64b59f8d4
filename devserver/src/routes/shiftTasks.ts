/*
 * Answers the requests for task templates and task instances, working directly on the live task
 * data of the store. A handler finds the record within the caller's organisation, checks the
 * caller's rights where the route has not, validates the body, changes the record in place,
 * announces the change and answers. The validators throw an HttpError, and since nothing is rolled
 * back, they must all finish before the first write. Instances are judged and sent in their wire
 * form, which combines the stored task with its shift, so a task whose shift cannot be found is
 * left out of lists and answered 404.
 */
import { isManagerIn } from '@/devserver/src/store/roles';
import { addDays } from '@/devserver/src/data/scheduleDates';
import {
  DEMO_TASK_FILES,
  MAX_TASK_ATTACHMENTS,
  TASK_DESCRIPTION_MAX_LENGTH,
  TASK_STATUSES,
  TASK_TITLE_MAX_LENGTH,
  announceTasksSync,
  instanceOnWire,
  shiftOfInstance,
  shiftTasksOf,
  templateOnWire,
  type ShiftTasksData,
  type StoredAttachment,
  type StoredInstance,
  type StoredSubtask,
  type StoredTemplate,
} from '@/devserver/src/data/shiftTasks';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { onePagePdf, solidPng } from '@/devserver/src/data/demoPicture';
import { keepBuiltInFile } from './uploads';

/**
 * Shift tasks: the organisation's task templates (written by managers) and the task instances on
 * its shifts. Employees read only the instances of their own shifts and those of offered shifts
 * nobody holds; an instance's subtasks and status are changed by its assignee or a manager, its
 * text and its deletion by managers. Every write tells the organisation over the socket.
 */

keepBuiltInFile({
  ...DEMO_TASK_FILES.floorPlan,
  key: DEMO_TASK_FILES.floorPlan.fileKey,
  bytes: solidPng(480, 320, [126, 211, 33]),
});
// Both registrations run once as the module loads, not per request.
keepBuiltInFile({
  ...DEMO_TASK_FILES.fridgeLog,
  key: DEMO_TASK_FILES.fridgeLog.fileKey,
  bytes: onePagePdf('Fridge log'),
});

/**
 * The live data, not a copy: changing a record found through it is already the write, and handlers
 * that remove something assign a new array to it.
 */
const data = (ctx: AuthedContext): ShiftTasksData => shiftTasksOf(ctx.services.store);
const isManager = (ctx: AuthedContext) => isManagerIn(ctx.auth.user, ctx.auth.org.id);

/**
 * Path ids arrive as text. Fifteen digits at most stay below the largest integer a number holds
 * exactly, so two different ids cannot round to the same one; signs, decimals and blanks are
 * refused.
 */
function idOf(raw: unknown, what: string): number {
  if (typeof raw !== 'string' || !/^\d{1,15}$/.test(raw)) throw new HttpError(400, `${what} must be a whole number`);
  return Number(raw);
}

/**
 * Trims only to detect an empty title and returns the value as sent, so surrounding blanks are
 * kept and count towards the length.
 */
function title(value: unknown, field = 'Title'): string {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `${field} is required`);
  if (value.length > TASK_TITLE_MAX_LENGTH)
    throw new HttpError(400, `${field} can have at most ${TASK_TITLE_MAX_LENGTH} characters`);
  return value;
}

/**
 * A missing description becomes empty text, so an edit that leaves it out clears the stored one.
 */
function description(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, 'Description must be text');
  if (value.length > TASK_DESCRIPTION_MAX_LENGTH)
    throw new HttpError(400, `Description can have at most ${TASK_DESCRIPTION_MAX_LENGTH} characters`);
  return value;
}

/**
 * Missing or null means no attachments. The copy keeps the stored list independent of the request
 * body.
 */
function attachments(value: unknown): StoredAttachment[] {
  if (value === undefined || value === null) return [];
  if (
    !Array.isArray(value) ||
    value.some((entry) => entry === null || typeof entry !== 'object' || Array.isArray(entry))
  ) {
    throw new HttpError(400, 'attachments must be a list of attachment records');
  }
  if (value.length > MAX_TASK_ATTACHMENTS)
    throw new HttpError(400, `A task can have at most ${MAX_TASK_ATTACHMENTS} attachments`);
  return structuredClone(value as StoredAttachment[]);
}

/**
 * Has no default: callers that allow a missing status must choose one before calling.
 */
function status(value: unknown): StoredSubtask['status'] {
  if (!TASK_STATUSES.includes(value as StoredSubtask['status']))
    throw new HttpError(400, 'status must be "pending" or "done"');
  return value as StoredSubtask['status'];
}

/**
 * Absent counts as false, but any other spelling, such as "1" or "TRUE", is answered 400 and not
 * quietly taken as false.
 */
function updateInstancesFlag(ctx: AuthedContext): boolean {
  const raw = ctx.query.updateTaskInstances;
  if (raw === undefined || raw === 'false') return false;
  if (raw === 'true') return true;
  throw new HttpError(400, 'updateTaskInstances must be "true" or "false"');
}

// Templates

function templateFields(body: Record<string, unknown>): Omit<StoredTemplate, 'id' | 'orgId'> {
  // Missing subtasks mean an empty list, in an edit as well as in a new template.
  const subtasks = body.subtasks ?? [];
  if (!Array.isArray(subtasks) || subtasks.some((entry) => typeof entry !== 'string'))
    throw new HttpError(400, 'subtasks must be a list of titles');
  return {
    title: title(body.title),
    description: description(body.description),
    subtasks: (subtasks as string[]).map((entry) => title(entry, 'A subtask title')),
    attachments: attachments(body.attachments),
  };
}

/**
 * A template of another organisation gets the same 404 as one that does not exist.
 */
function templateOf(ctx: AuthedContext): StoredTemplate {
  const id = idOf(ctx.params.id, 'The template id');
  const template = data(ctx).templates.find((entry) => entry.id === id && entry.orgId === ctx.auth.org.id);
  if (!template) throw new HttpError(404, 'Task template not found');
  return template;
}

/** Pending instances of shifts still to come take over the edited template. */
function carryOverToFutureInstances(ctx: AuthedContext, template: StoredTemplate): void {
  const store = data(ctx);
  const now = Date.now();
  for (const instance of store.instances) {
    // Finished tasks keep the text they were done under; the check below likewise skips shifts
    // that have begun or are gone.
    if (instance.taskTemplateId !== template.id || instance.status !== 'pending') continue;
    const shift = shiftOfInstance(ctx.services.store, instance);
    if (!shift || Date.parse(shift.dtstart) <= now) continue;
    instance.title = template.title;
    instance.description = template.description;
    // Copied per instance, so a later change to one task's attachments cannot reach the template
    // or its other instances.
    instance.attachments = structuredClone(template.attachments);
    // The subtasks are replaced, not matched up, so ticks already made are lost. With nextId at
    // 50, two titles become pending subtasks 50 and 51, and nextId moves to 52.
    instance.subtasks = template.subtasks.map((entry) => ({ id: store.nextId++, title: entry, status: 'pending' }));
  }
}

function createTemplate(ctx: AuthedContext) {
  // Called only to refuse a malformed flag before anything is stored; a new template has no
  // instances to update.
  updateInstancesFlag(ctx);
  const store = data(ctx);
  const template: StoredTemplate = {
    ...templateFields(bodyRecord(ctx.body)),
    id: store.nextId++,
    orgId: ctx.auth.org.id,
  };
  store.templates.push(template);
  announceTasksSync(ctx.services, ctx.auth.org.id, 'taskTemplate:sync');
  return json(templateOnWire(template, ctx.headers.host));
}

function editTemplate(ctx: AuthedContext) {
  const template = templateOf(ctx);
  // Read before the template is touched, so a bad flag leaves it unchanged. The fields in the next
  // step are also validated in full before Object.assign copies them.
  const carryOver = updateInstancesFlag(ctx);
  Object.assign(template, templateFields(bodyRecord(ctx.body)));
  if (carryOver) {
    carryOverToFutureInstances(ctx, template);
    announceTasksSync(ctx.services, ctx.auth.org.id, 'taskInstance:sync');
  }
  announceTasksSync(ctx.services, ctx.auth.org.id, 'taskTemplate:sync');
  return json(templateOnWire(template, ctx.headers.host));
}

function deleteTemplate(ctx: AuthedContext) {
  const template = templateOf(ctx);
  const store = data(ctx);
  // Only the template goes; instances made from it stay on their shifts.
  store.templates = store.templates.filter((entry) => entry !== template);
  announceTasksSync(ctx.services, ctx.auth.org.id, 'taskTemplate:sync');
  return json({});
}

// Instances

const DAY_KEY = /^(\d{4}-\d{2}-\d{2})T00:00:00$/;

/** The calendar days of a "{from}T00:00:00/{to}T00:00:00" range, the last one left out. */
function daysOf(ctx: AuthedContext): { first: string; end: string } {
  // Without the parameter the split gives a single empty piece, which fails the count of two
  // below. The keys have a fixed width, so comparing them as text also orders them by date.
  const ends = (ctx.query.dates ?? '').split('/').map((end) => DAY_KEY.exec(end)?.[1]);
  const [first, last] = ends;
  if (ends.length !== 2 || !first || !last || last < first)
    throw new HttpError(400, 'dates must be a range "yyyy-mm-ddT00:00:00/yyyy-mm-ddT00:00:00"');
  // Equal ends mean that one day: 2025-03-04 to 2025-03-04 gives the end 2025-03-05, which is
  // itself left out.
  return { first, end: last === first ? addDays(first, 1) : last };
}

/** Employees see the tasks of their own shifts and of offered shifts that nobody holds. */
function maySee(ctx: AuthedContext, wire: Record<string, unknown>): boolean {
  return (
    isManager(ctx) || wire.assigneeId === ctx.auth.user.id || (wire.available === true && wire.assigneeId === null)
  );
}

function listInstances(ctx: AuthedContext) {
  const { first, end } = daysOf(ctx);
  const list = data(ctx)
    .instances.filter((instance) => instance.orgId === ctx.auth.org.id)
    .flatMap((instance) => {
      // A shift counts on the day written in its start, with no time zone conversion. One that
      // starts on the evening before the range and runs into it is therefore not listed.
      const shift = shiftOfInstance(ctx.services.store, instance);
      const day = shift?.dtstart.slice(0, 10);
      return shift && day && day >= first && day < end ? [instanceOnWire(instance, shift, ctx.headers.host)] : [];
    })
    .filter((wire) => maySee(ctx, wire));
  return json(list);
}

/**
 * Returns the stored instance for changing and a wire form built at this moment. The wire form
 * does not follow later changes, so handlers call this again after a write to answer with the new
 * state.
 */
function instanceOf(
  ctx: AuthedContext,
  raw: unknown = ctx.params.id,
): { instance: StoredInstance; wire: Record<string, unknown> } {
  const id = idOf(raw, 'The task id');
  const instance = data(ctx).instances.find((entry) => entry.id === id && entry.orgId === ctx.auth.org.id);
  const shift = instance && shiftOfInstance(ctx.services.store, instance);
  const wire = instance && shift ? instanceOnWire(instance, shift, ctx.headers.host) : null;
  // A task the caller may not see is answered like a missing one, so the answer does not reveal
  // that it exists.
  if (!instance || !wire || !maySee(ctx, wire)) throw new HttpError(404, 'Task not found');
  return { instance, wire };
}

/**
 * Stricter than seeing: an offered task that nobody holds is visible to an employee, but its
 * assignee is null, so changing it gives 403.
 */
function worked(ctx: AuthedContext, raw?: unknown) {
  const found = instanceOf(ctx, raw);
  if (!isManager(ctx) && found.wire.assigneeId !== ctx.auth.user.id)
    throw new HttpError(403, 'Only the assignee or a manager may do this');
  return found;
}

/**
 * The lookup comes first, so an employee gets 404 for a hidden task and 403 for a visible one.
 */
function managed(ctx: AuthedContext) {
  const found = instanceOf(ctx);
  if (!isManager(ctx)) throw new HttpError(403, 'Only a manager may do this');
  return found;
}

/** The edited subtasks, checked whole: known ones by id, new ones without, `deleted` ones dropped. */
function editedSubtasks(store: ShiftTasksData, instance: StoredInstance, raw: unknown): StoredSubtask[] {
  // Leaving the list out keeps the subtasks as they are, whereas an empty list removes them all,
  // because the result replaces the stored list.
  if (raw === undefined || raw === null) return instance.subtasks;
  if (!Array.isArray(raw)) throw new HttpError(400, 'subtasks must be a list of subtask records');
  const checked = raw.map((entry) => {
    const record = bodyRecord(entry);
    const known =
      record.id === undefined || record.id === null
        ? null
        : instance.subtasks.find((subtask) => subtask.id === record.id);
    // Ids are handed out here and not taken from the client, so an unknown one is refused, even on
    // a record marked deleted.
    if (record.id !== undefined && record.id !== null && !known)
      throw new HttpError(400, 'A subtask belongs to another task');
    // Comes before the title check, so a deleted record needs no valid title or status.
    if (record.deleted === true) return null;
    return {
      id: known?.id ?? null,
      title: title(record.title, 'A subtask title'),
      status: record.status === undefined ? 'pending' : status(record.status),
    };
  });
  // Ids are given only after the whole list has passed, so a refused edit uses none up. With
  // nextId at 90, known 7, known 8 marked deleted and one new record become 7 and 90.
  return checked.filter((entry) => entry !== null).map((entry) => ({ ...entry, id: entry.id ?? store.nextId++ }));
}

function editInstance(ctx: AuthedContext) {
  const { instance } = managed(ctx);
  const body = bodyRecord(ctx.body);
  // Gathered completely before the instance is touched, so an error in any field leaves it as it
  // was. Missing attachments keep the stored ones, while null clears them.
  const fields = {
    title: title(body.title),
    description: description(body.description),
    attachments: body.attachments === undefined ? instance.attachments : attachments(body.attachments),
    subtasks: editedSubtasks(data(ctx), instance, body.subtasks),
  };
  Object.assign(instance, fields);
  announceTasksSync(ctx.services, ctx.auth.org.id, 'taskInstance:sync');
  return json(instanceOf(ctx).wire);
}

function setInstanceStatus(ctx: AuthedContext) {
  const { instance } = worked(ctx);
  // Sets the task's own status only; its subtasks keep theirs. An invalid value throws before the
  // assignment.
  instance.status = status(bodyRecord(ctx.body).status);
  announceTasksSync(ctx.services, ctx.auth.org.id, 'taskInstance:sync');
  return json(instanceOf(ctx).wire);
}

function setSubtaskStatus(ctx: AuthedContext) {
  const id = idOf(ctx.params.id, 'The subtask id');
  // The address names only the subtask, so its task is searched for first. Subtask ids come from
  // the counter shared by all the task data.
  const owner = data(ctx).instances.find(
    (entry) => entry.orgId === ctx.auth.org.id && entry.subtasks.some((subtask) => subtask.id === id),
  );
  if (!owner) throw new HttpError(404, 'Subtask not found');
  // Called for its checks alone: it throws 404 or 403 when the caller may not work on the task.
  // The id goes in as text because idOf accepts nothing else.
  worked(ctx, String(owner.id));
  const next = status(bodyRecord(ctx.body).status);
  owner.subtasks.find((subtask) => subtask.id === id)!.status = next;
  announceTasksSync(ctx.services, ctx.auth.org.id, 'taskInstance:sync');
  return json({});
}

function deleteInstance(ctx: AuthedContext) {
  const { instance } = managed(ctx);
  const store = data(ctx);
  // Compares by identity, which works because managed returns the stored object itself.
  store.instances = store.instances.filter((entry) => entry !== instance);
  announceTasksSync(ctx.services, ctx.auth.org.id, 'taskInstance:sync');
  return json({});
}

export function shiftTasksRoutes(router: Router): void {
  router.user('GET', 'shifts/tasks/templates', (ctx) =>
    json(
      data(ctx)
        .templates.filter((entry) => entry.orgId === ctx.auth.org.id)
        .map((template) => templateOnWire(template, ctx.headers.host)),
    ),
  );
  // The template handlers check no role themselves and depend on being registered through
  // router.manager.
  router.manager('POST', 'shifts/tasks/templates', createTemplate);
  router.manager('PUT', 'shifts/tasks/templates/:id', editTemplate);
  router.manager('DELETE', 'shifts/tasks/templates/:id', deleteTemplate);
  router.user('GET', 'shifts/tasks/instances', listInstances);
  router.user('GET', 'shifts/tasks/instances/:id', (ctx) => json(instanceOf(ctx).wire));
  // Registered for every user although only managers may edit: managed makes that decision, after
  // it has settled whether the caller can see the task at all.
  router.user('PUT', 'shifts/tasks/instances/:id', editInstance);
  router.user('PUT', 'shifts/tasks/instances/:id/status', setInstanceStatus);
  router.user('DELETE', 'shifts/tasks/instances/:id', deleteInstance);
  router.user('PUT', 'shifts/tasks/subtasks/:id/status', setSubtaskStatus);
}
