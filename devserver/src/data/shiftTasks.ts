import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import type { Services } from '@/devserver/src/http/context';
import { HttpError } from '@/devserver/src/http/reply';
import { fileUrl } from '@/devserver/src/routes/uploads';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { pushTo } from './conversationsRealtime';
import { addDays, todayIn } from './scheduleDates';
import { orgScheduleOf } from './scheduleStore';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * Task templates and the task instances made from them on shifts. An instance keeps its own title,
 * description, subtasks and status; who it is assigned to, whether it is offered, its place and
 * its times are read from its shift whenever it is sent.
 */

export interface StoredSubtask {
  id: number;
  title: string;
  status: 'pending' | 'done';
}

export interface StoredAttachment {
  [field: string]: unknown;
}

export interface StoredTemplate {
  id: number;
  orgId: number;
  title: string;
  description: string;
  subtasks: string[];
  attachments: StoredAttachment[];
}

export interface StoredInstance {
  id: number;
  orgId: number;
  taskTemplateId: number;
  eventId: number;
  title: string;
  description: string;
  status: 'pending' | 'done';
  subtasks: StoredSubtask[];
  attachments: StoredAttachment[];
}

export interface ShiftTasksData {
  templates: StoredTemplate[];
  instances: StoredInstance[];
  nextId: number;
}

export const TASK_TITLE_MAX_LENGTH = 256;
export const TASK_DESCRIPTION_MAX_LENGTH = 2048;
export const MAX_TASK_ATTACHMENTS = 10;
export const TASK_STATUSES = ['pending', 'done'] as const;

/** A file the stand-in keeps itself, named by its key: its address follows the host a request reached. */
interface DemoTaskFile {
  fileKey: string;
  name: string;
  mimetype: string;
}

/** The demo templates' files, which the stand-in serves (`routes/shiftTasks.ts` keeps them). */
export const DEMO_TASK_FILES = {
  floorPlan: { fileKey: 'demo-task-floor-plan', name: 'Floor plan.png', mimetype: 'image/png' },
  fridgeLog: { fileKey: 'demo-task-fridge-log', name: 'Fridge log.pdf', mimetype: 'application/pdf' },
} as const satisfies Record<string, DemoTaskFile>;

/** Stored files are whole: uploaded, at full progress. */
const storedFile = (id: number, file: DemoTaskFile) => ({
  id,
  ...file,
  s3key: file.fileKey,
  summary: '',
  transcoding: false,
  uploaded: true,
  progress: 100,
});

const isDemoFile = (attachment: StoredAttachment): attachment is StoredAttachment & DemoTaskFile =>
  typeof attachment.fileKey === 'string';

/** The attachments as the app reads them: a kept file with its address on this host and its name. */
function attachmentsOnWire(attachments: readonly StoredAttachment[], host: string | undefined): StoredAttachment[] {
  return attachments.map((attachment) => {
    if (!isDemoFile(attachment)) return structuredClone(attachment);
    const { fileKey, name, ...rest } = attachment;
    return { ...rest, url: fileUrl(host, fileKey, name), tempData: { name } };
  });
}

const SEED_TEMPLATES: Omit<StoredTemplate, 'id' | 'orgId'>[] = [
  {
    title: 'Opening checklist',
    description: 'Get the room **ready** before the doors open.',
    subtasks: ['Unlock the back door', 'Switch on the coffee machine', 'Check the fridges'],
    attachments: [storedFile(9101, DEMO_TASK_FILES.floorPlan), storedFile(9102, DEMO_TASK_FILES.fridgeLog)],
  },
  {
    title: 'Closing checklist',
    description: '',
    subtasks: ['Clean the counters', 'Empty the bins', 'Lock up'],
    attachments: [],
  },
  { title: 'Stock count', description: 'Count what is left in the store room.', subtasks: [], attachments: [] },
];

/** How many days around today carry seeded instances. */
const SEEDED_DAYS_BEFORE = 3;
const SEEDED_DAYS_AFTER = 10;

const dayOf = (dateTime: string) => dateTime.slice(0, 10);

function instanceFromTemplate(data: ShiftTasksData, template: StoredTemplate, eventId: number): StoredInstance {
  const id = data.nextId++;
  return {
    id,
    orgId: template.orgId,
    taskTemplateId: template.id,
    eventId,
    title: template.title,
    description: template.description,
    status: 'pending',
    subtasks: template.subtasks.map((title) => ({ id: data.nextId++, title, status: 'pending' as const })),
    attachments: structuredClone(template.attachments),
  };
}

/** Demo Bistro's templates, one of them on every other shift of the days around today. */
function seedShiftTasks(store: DataStore): ShiftTasksData {
  const data: ShiftTasksData = { templates: [], instances: [], nextId: 900_001 };
  data.templates = SEED_TEMPLATES.map((template) => ({
    ...structuredClone(template),
    id: data.nextId++,
    orgId: DEMO_BISTRO_ID,
  }));
  const today = todayIn(SCHEDULE_TIME_ZONE, new Date());
  const first = addDays(today, -SEEDED_DAYS_BEFORE);
  const last = addDays(today, SEEDED_DAYS_AFTER);
  const shifts = [...orgScheduleOf(store, DEMO_BISTRO_ID).events.values()]
    .filter((event) => event.type === 'shift' && dayOf(event.dtstart) >= first && dayOf(event.dtstart) <= last)
    .sort((a, b) => a.id - b.id);
  shifts.forEach((shift, index) => {
    if (index % 2 !== 0) return;
    const template = data.templates[(index / 2) % data.templates.length];
    data.instances.push(instanceFromTemplate(data, template, shift.id));
    shift.taskTemplates = [...(Array.isArray(shift.taskTemplates) ? shift.taskTemplates : []), { id: template.id }];
  });
  return data;
}

export const shiftTasksOf = (store: DataStore): ShiftTasksData =>
  store.slice('shiftTasks', () => seedShiftTasks(store));

export function shiftOfInstance(store: DataStore, instance: StoredInstance): ScheduleEvent | undefined {
  return orgScheduleOf(store, instance.orgId).events.get(instance.eventId);
}

/** The instance as the app reads it, with its shift's people, places and times; `host` is the Host the request reached. */
export function instanceOnWire(
  instance: StoredInstance,
  shift: ScheduleEvent,
  host: string | undefined,
): Record<string, unknown> {
  const place = (field: string) => (shift[field] as { id?: number } | null | undefined)?.id ?? null;
  return {
    ...structuredClone(instance),
    attachments: attachmentsOnWire(instance.attachments, host),
    orgId: undefined,
    assigneeId: shift.user?.id ?? null,
    available: shift.available === true,
    locationId: place('location'),
    positionId: place('position'),
    dtstart: shift.dtstart,
    dtend: shift.dtend,
    openEnd: shift.openEnd === true,
    isPublished: shift.status === 'published',
  };
}

export const templateOnWire = ({ orgId: _orgId, ...template }: StoredTemplate, host: string | undefined) => ({
  ...structuredClone(template),
  attachments: attachmentsOnWire(template.attachments, host),
});

/** Tells every signed-in member of the organisation that templates or instances changed. */
export function announceTasksSync(
  services: Services,
  orgId: number,
  command: 'taskTemplate:sync' | 'taskInstance:sync',
): void {
  const members = services.store.usersOf(orgId).map((user) => user.id);
  pushTo(services, orgId, members, () => ({ command, msg: {} }));
}

interface TemplateChoice {
  id: number;
  deleted: boolean;
}

/**
 * A shift save's task templates, read before anything is written: 400 for a malformed list. An id of
 * a template deleted since it was attached is passed over, so that older shifts stay editable.
 */
export function readShiftTaskTemplates(value: unknown): TemplateChoice[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new HttpError(400, 'taskTemplates must be a list of templates');
  return value.map((entry) => {
    const id = Number((entry as { id?: unknown } | null)?.id);
    if (!Number.isInteger(id)) throw new HttpError(400, 'Each task template needs its id');
    return { id, deleted: (entry as { deleted?: unknown }).deleted === true };
  });
}

/**
 * Makes the saved shift's task instances follow its templates: a template marked deleted takes its
 * instance away, a newly attached one gets an instance of its own. The shift keeps the attached ones.
 */
export function syncShiftTaskInstances(
  store: DataStore,
  orgId: number,
  shift: ScheduleEvent,
  choices: TemplateChoice[] | null,
): boolean {
  delete shift.taskInstances;
  if (!choices) return false;
  const data = shiftTasksOf(store);
  const removed = new Set(choices.filter((choice) => choice.deleted).map((choice) => choice.id));
  const kept = [...new Set(choices.filter((choice) => !choice.deleted).map((choice) => choice.id))];
  const before = data.instances.length;
  data.instances = data.instances.filter(
    (instance) =>
      instance.eventId !== shift.id || !removed.has(instance.taskTemplateId) || kept.includes(instance.taskTemplateId),
  );
  let changed = data.instances.length !== before;
  for (const templateId of kept) {
    if (data.instances.some((instance) => instance.eventId === shift.id && instance.taskTemplateId === templateId))
      continue;
    const template = data.templates.find((candidate) => candidate.id === templateId && candidate.orgId === orgId);
    if (!template) continue;
    data.instances.push(instanceFromTemplate(data, template, shift.id));
    changed = true;
  }
  const known = new Set(data.templates.filter((template) => template.orgId === orgId).map((template) => template.id));
  shift.taskTemplates = kept.filter((id) => known.has(id)).map((id) => ({ id }));
  return changed;
}

/** A removed shift's instances go with it. */
export function removeShiftTaskInstances(store: DataStore, shiftId: number): boolean {
  const data = shiftTasksOf(store);
  const before = data.instances.length;
  data.instances = data.instances.filter((instance) => instance.eventId !== shiftId);
  return data.instances.length !== before;
}

/** The shift's instances as the app reads them. */
export function instancesOfShift(
  store: DataStore,
  shift: ScheduleEvent,
  host: string | undefined,
): Record<string, unknown>[] {
  return shiftTasksOf(store)
    .instances.filter((instance) => instance.eventId === shift.id)
    .map((instance) => instanceOnWire(instance, shift, host));
}
