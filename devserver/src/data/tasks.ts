/*
 * Keeps the older stand-alone tasks in one slice of the data store and turns them into the shapes
 * sent to the app. Records hold only ids for creators, assignees and comment authors; the wire
 * functions look those ids up in the task's organisation each time, so a renamed user shows the
 * current name. The same lookups widen assigned groups to their members, which decides who gets a
 * socket push here and who gets a dashboard entry in the task notifications.
 */
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import type { Services } from '@/devserver/src/http/context';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { GroupRecord, UserRecord } from '@/devserver/src/store/types';
import { pushTo } from './conversationsRealtime';
import { addDays, todayIn } from './scheduleDates';

/**
 * The older stand-alone tasks: a creator gives a title, a description, assignees (users or group
 * personas), an optional due date kept as the wall-clock text it was sent as, files and comments.
 */

export interface StoredTaskComment {
  id: number;
  taskId: number;
  content: string;
  userId: number;
  attachments: Record<string, unknown>[];
}

export interface StoredTask {
  id: number;
  orgId: number;
  title: string;
  summary: string;
  /** User ids and group ids, in the creator's order. */
  personaIds: number[];
  attachments: Record<string, unknown>[];
  /**
   * Says whether the clock part of `dueDate` counts. When false, the due notification ignores a
   * time in the text, so "2024-05-10T10:00:00" falls due at 00:00 that day.
   */
  hasTime: boolean;
  /** Wall-clock text without a zone, as the app sent it; null for no due date. */
  dueDate: string | null;
  completed: boolean;
  completedDate: string | null;
  createdDate: string;
  creatorId: number;
  /**
   * Kept whole on the task; the wire form gives just their number unless the full list is asked
   * for.
   */
  comments: StoredTaskComment[];
}

interface TasksData {
  tasks: StoredTask[];
  nextId: number;
}

const MANAGER = 2002;
const EMPLOYEE = 2003;
const ADMIN = 2001;
const BAR_POSITION = 1012;

/** Stored files are whole: uploaded, at full progress, so an edit sends them back as they are. */
const storedFile = (id: number, title: string, mimetype: string) => ({
  id,
  url: `https://files.demo.test/tasks/${id}.pdf`,
  mimetype,
  s3key: `tasks/${id}.pdf`,
  summary: '',
  title,
  transcoding: false,
  uploaded: true,
  progress: 100,
});

/**
 * Dates are worked out from today in the schedule's time zone, so the seeded tasks keep their
 * place around the present: one due tomorrow at 10:00, one due today without a time, one completed
 * yesterday.
 */
function seedTasks(): TasksData {
  const today = todayIn(SCHEDULE_TIME_ZONE, new Date());
  // `fields` is spread last, so whatever a seeded task names replaces the default above it.
  const task = (id: number, fields: Partial<StoredTask>): StoredTask => ({
    id,
    orgId: DEMO_BISTRO_ID,
    title: '',
    summary: '',
    personaIds: [],
    attachments: [],
    hasTime: false,
    dueDate: null,
    completed: false,
    completedDate: null,
    createdDate: `${addDays(today, -2)}T09:00:00`,
    creatorId: MANAGER,
    comments: [],
    ...fields,
  });
  // `nextId` starts above the seeded task ids 8001 to 8003, so a new task numbered from it can't
  // collide with them.
  return {
    nextId: 8100,
    tasks: [
      task(8001, {
        title: 'Restock the bar',
        summary: 'Lemons, limes and **mint** for the weekend.',
        personaIds: [EMPLOYEE],
        hasTime: true,
        dueDate: `${addDays(today, 1)}T10:00:00`,
        attachments: [storedFile(8901, 'Order list', 'application/pdf')],
        comments: [{ id: 8501, taskId: 8001, content: 'The mint comes on Friday.', userId: EMPLOYEE, attachments: [] }],
      }),
      task(8002, {
        title: 'Check the wine delivery',
        personaIds: [MANAGER, BAR_POSITION],
        creatorId: ADMIN,
        dueDate: today,
      }),
      task(8003, {
        title: 'Clean the terrace',
        personaIds: [EMPLOYEE],
        completed: true,
        completedDate: `${addDays(today, -1)}T18:30:00`,
      }),
    ],
  };
}

export const tasksOf = (store: DataStore): TasksData => store.slice('tasks', seedTasks);

/** Whether the organisation still uses the older tasks; a test switches it for Demo Bistro. */
export function setOldTasksUsed(store: DataStore, orgId: number, used: boolean): boolean {
  // False means that no such organisation exists; switching the flag off still returns true.
  const org = store.data.orgs.find((candidate) => candidate.id === orgId);
  if (!org) return false;
  org.oldTasksUsed = used;
  return true;
}

/**
 * The organisation is part of the match, so a group id belonging to another organisation finds
 * nothing.
 */
const groupOf = (store: DataStore, orgId: number, id: number): GroupRecord | undefined =>
  store.data.groups.find((group) => group.id === id && group.orgId === orgId) as GroupRecord | undefined;
const userOf = (store: DataStore, orgId: number, id: number): UserRecord | undefined =>
  store.usersOf(orgId).find((user) => user.id === id);

/**
 * Users are tried before groups, so an id that matched both would show as a user. An id that
 * matches neither gives null, which `taskOnWire` drops from the persona list.
 */
export function personaOnWire(store: DataStore, orgId: number, id: number): Record<string, unknown> | null {
  const user = userOf(store, orgId, id);
  if (user) return { id, type: 'user', name: user.name, lastname: user.lastname, avatar: user.avatar ?? null };
  const group = groupOf(store, orgId, id);
  if (!group) return null;
  return {
    id,
    type: group.type,
    name: group.name,
    memberCount: group.memberCount ?? 0,
    ...(typeof group.color === 'string' ? { color: group.color } : {}),
  };
}

/**
 * Unlike a persona, a creator or comment author is never dropped: a user no longer found keeps the
 * id, with empty names and `deleted` true, so the task or comment can still be shown.
 */
const userOnWire = (store: DataStore, orgId: number, id: number) => {
  const user = userOf(store, orgId, id);
  return {
    id,
    type: 'user',
    name: user?.name ?? '',
    lastname: user?.lastname ?? '',
    avatar: user?.avatar ?? null,
    deleted: !user,
  };
};

export const commentOnWire = (store: DataStore, orgId: number, comment: StoredTaskComment) => ({
  id: comment.id,
  taskId: comment.taskId,
  content: comment.content,
  attachments: comment.attachments,
  user: userOnWire(store, orgId, comment.userId),
});

/**
 * `comments` is a count, and the comments themselves travel as `commentlist` only when
 * `withComments` is true. Pushes and dashboard entries leave it false.
 */
export function taskOnWire(store: DataStore, task: StoredTask, withComments = false): Record<string, unknown> {
  return {
    id: task.id,
    title: task.title,
    summary: task.summary,
    personas: task.personaIds.map((id) => personaOnWire(store, task.orgId, id)).filter((persona) => persona !== null),
    attachments: task.attachments,
    hasTime: task.hasTime,
    dueDate: task.dueDate,
    completed: task.completed,
    completedDate: task.completedDate,
    createdDate: task.createdDate,
    creator: userOnWire(store, task.orgId, task.creatorId),
    comments: task.comments.length,
    ...(withComments ? { commentlist: task.comments.map((comment) => commentOnWire(store, task.orgId, comment)) } : {}),
  };
}

/** The users a task reaches: each assigned user, and the members of each assigned group. */
export function assigneeUserIds(store: DataStore, task: StoredTask): Set<number> {
  // A set, so someone assigned both directly and through a group is reached once. A group without
  // members, or an id that is found nowhere, adds nobody.
  const reached = new Set<number>();
  for (const id of task.personaIds) {
    if (userOf(store, task.orgId, id)) reached.add(id);
    for (const member of groupOf(store, task.orgId, id)?.members ?? []) reached.add(member.id);
  }
  return reached;
}

/** "task:new", "task:edit" and "task:delete" go to the creator and every assignee. */
export function announceTask(
  services: Services,
  task: StoredTask,
  command: 'task:new' | 'task:edit' | 'task:delete',
): void {
  const reached = assigneeUserIds(services.store, task);
  // The set is built anew for each call, so adding the creator here doesn't make them an assignee
  // elsewhere.
  reached.add(task.creatorId);
  // A deletion sends just the id, yet the full task must still be passed in, because its personas
  // and creator decide who is told.
  const msg = command === 'task:delete' ? { id: task.id } : taskOnWire(services.store, task);
  pushTo(services, task.orgId, reached, () => ({ command, msg }));
}
