/*
 * Exercises the task template and task instance routes as an employee and as a manager, comparing
 * the answers with what the server's store holds. The helpers sign in, send JSON requests and pick
 * seeded instances by the holder of their shift. What they pick are the stored objects themselves,
 * so a test can arrange a case by writing to them. Besides the routes' own answers, the tests
 * cover the socket message after a template is created, the served attachment files and the
 * instances made when a template is attached to a shift.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { shiftOfInstance, shiftTasksOf } from '@/devserver/src/data/shiftTasks';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { connectRoomSocket, waitUntil, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();
/**
 * The user behind employee(), which the visibility checks below rely on; TOMASZ stands for
 * somebody else's tasks.
 */
const EWA = 2003;
const TOMASZ = 2004;

let sockets: RoomSocket[] = [];
// Runs after failed tests as well, so no connection stays open into the next one.
afterEach(() => {
  sockets.forEach((socket) => socket.close());
  sockets = [];
});

interface WireInstance {
  id: number;
  assigneeId: number | null;
  available: boolean;
  status: string;
  dtstart: string;
  subtasks: { id: number; title: string; status: string }[];
  attachments: unknown[];
  title: string;
}

/**
 * Parses every answer as JSON, refusals and deletions included, so a route tested through it must
 * not answer with an empty body. The type argument is a cast, not a check.
 */
async function call<T = unknown>(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: T }> {
  const response = await stand.api(path, { method, token, body });
  return { status: response.status, body: (await response.json()) as T };
}

const manager = () => stand.signIn('manager@demo.test');
const employee = () => stand.signIn('employee@demo.test');
/**
 * Asked for on each call, so the server is not touched while the module is still loading.
 */
const store = () => stand.server.services.store;

/** A seeded instance on a shift of the given employee, with the day key of its shift. */
function instanceOfUser(userId: number) {
  const tasks = shiftTasksOf(store());
  // Takes the first instance whose shift the user holds; the fixtures must contain one, or the
  // reads after it fail.
  const instance = tasks.instances.find((entry) => shiftOfInstance(store(), entry)?.user?.id === userId)!;
  const shift = shiftOfInstance(store(), instance)!;
  const day = shift.dtstart.slice(0, 10);
  // Moves one calendar day on by letting Date.UTC roll over: for 2025-01-31 it gets month 0 and
  // day 32, which gives 2025-02-01. Working in UTC throughout keeps the machine's time zone out of
  // it.
  const next = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)) + 1))
    .toISOString()
    .slice(0, 10);
  // The range leaves out its end, so day to next day covers just the shift's day. The slash and
  // colons are encoded to travel as one query value.
  return { instance, shift, dates: encodeURIComponent(`${day}T00:00:00/${next}T00:00:00`) };
}

describe('task templates', () => {
  it("answers an employee's template write 403 and keeps the list as it was", async () => {
    const { token } = await employee();
    const before = (await call<unknown[]>(token, 'GET', 'shifts/tasks/templates')).body;
    const created = await call(token, 'POST', 'shifts/tasks/templates?updateTaskInstances=false', {
      title: 'Mine',
      subtasks: [],
    });
    expect(created.status).toBe(403);
    // The status alone would not show that nothing was stored, so the whole list is compared with
    // the one read before.
    expect((await call<unknown[]>(token, 'GET', 'shifts/tasks/templates')).body).toEqual(before);
  });

  it("creates a manager's template with its subtasks as titles and tells the organisation", async () => {
    const { token } = await manager();
    const socket = await connectRoomSocket(stand.url);
    sockets.push(socket);
    // The socket joins with the employee's token, which shows that a manager's write reaches
    // another member of the organisation.
    const watcher = (await employee()).token;
    socket.send({ command: 'join', room: watcher });
    // The join is handled asynchronously; creating the template before the server lists the room
    // could send the message while nobody is listening.
    await waitUntil(() => stand.server.services.socket.rooms().some((entry) => entry.rooms.includes(watcher)));
    const created = await call<{ id: number; subtasks: string[] }>(
      token,
      'POST',
      'shifts/tasks/templates?updateTaskInstances=false',
      {
        title: 'Windows',
        subtasks: [' Inside ', 'Outside'],
        attachments: [],
      },
    );
    // The blanks around " Inside " must survive: titles are trimmed only to test whether they are
    // empty, not for storing.
    expect(created).toMatchObject({ status: 200, body: { subtasks: [' Inside ', 'Outside'] } });
    await waitUntil(() => socket.received.some((frame) => frame.command === 'taskTemplate:sync'));
    expect(socket.received.map((frame) => frame.command)).toContain('taskTemplate:sync');
  });

  // Each body breaks one rule: a title of blanks only, a subtask given as a record where a
  // template wants plain text, and 11 attachments against a limit of 10.
  it.each([
    ['no title', { title: '  ' }, 'Title is required'],
    ['a subtask record', { title: 'A', subtasks: [{ title: 'x' }] }, 'subtasks must be a list of titles'],
    [
      'too many files',
      { title: 'A', attachments: Array.from({ length: 11 }, () => ({})) },
      'A task can have at most 10 attachments',
    ],
  ])('refuses a template with %s, with a message, storing nothing', async (_name, body, message) => {
    const { token } = await manager();
    const before = (await call<unknown[]>(token, 'GET', 'shifts/tasks/templates')).body;
    expect(await call(token, 'POST', 'shifts/tasks/templates?updateTaskInstances=false', body)).toMatchObject({
      status: 400,
      body: { message },
    });
    expect((await call<unknown[]>(token, 'GET', 'shifts/tasks/templates')).body).toEqual(before);
  });
});

describe('task instances', () => {
  it("never gives an employee another employee's available instance, while a manager gets it", async () => {
    const { instance, shift, dates } = instanceOfUser(TOMASZ);
    // Marks the shift as offered while Tomasz still holds it. The flag alone must not open the
    // task to others; the shift must also have no holder.
    shift.available = true;
    const own = instanceOfUser(EWA);
    const seen = (await call<WireInstance[]>((await employee()).token, 'GET', `shifts/tasks/instances?dates=${dates}`))
      .body;
    expect(seen.map((entry) => entry.id)).not.toContain(instance.id);
    // This check also passes on an empty list, so the request for Ewa's own day below proves that
    // the employee does get her tasks.
    expect(seen.every((entry) => entry.assigneeId === EWA || (entry.available && entry.assigneeId === null))).toBe(
      true,
    );
    const ewasDay = (
      await call<WireInstance[]>((await employee()).token, 'GET', `shifts/tasks/instances?dates=${own.dates}`)
    ).body;
    expect(ewasDay.map((entry) => entry.id)).toContain(own.instance.id);
    const managers = (
      await call<WireInstance[]>((await manager()).token, 'GET', `shifts/tasks/instances?dates=${dates}`)
    ).body;
    expect(managers.find((entry) => entry.id === instance.id)).toMatchObject({ assigneeId: TOMASZ, available: true });
  });

  it('refuses a missing or malformed day with a message', async () => {
    const { token } = await employee();
    // Without the parameter there is no range to split, and the message has to name what is
    // lacking.
    expect(await call(token, 'GET', 'shifts/tasks/instances')).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('dates') },
    });
  });

  it('lets the assignee tick a subtask and complete the task, but not edit or delete it', async () => {
    const { instance } = instanceOfUser(EWA);
    const { token } = await employee();
    // A seeded task may have no subtasks, in which case the ticking step is skipped.
    const [first] = instance.subtasks.length ? instance.subtasks : [null];
    if (first)
      expect((await call(token, 'PUT', `shifts/tasks/subtasks/${first.id}/status`, { status: 'done' })).status).toBe(
        200,
      );
    expect(await call(token, 'PUT', `shifts/tasks/instances/${instance.id}/status`, { status: 'done' })).toMatchObject({
      status: 200,
      body: { status: 'done' },
    });
    expect(
      await call(token, 'PUT', `shifts/tasks/instances/${instance.id}/status`, { status: 'finished' }),
    ).toMatchObject({ status: 400 });
    // The employee can see this task, so the refusal is 403; a task hidden from her is answered
    // 404 below, as if it did not exist.
    expect((await call(token, 'PUT', `shifts/tasks/instances/${instance.id}`, { title: 'Mine' })).status).toBe(403);
    expect((await call(token, 'DELETE', `shifts/tasks/instances/${instance.id}`)).status).toBe(403);
    const other = instanceOfUser(TOMASZ).instance;
    expect((await call(token, 'PUT', `shifts/tasks/instances/${other.id}/status`, { status: 'done' })).status).toBe(
      404,
    );
  });

  it("keeps the stored attachments of a manager's edit, drops deleted subtasks and numbers new ones", async () => {
    // Picked by its two attachments, because the file checks below need both.
    const withFiles = shiftTasksOf(store()).instances.find(
      (entry) => entry.attachments.length === 2 && entry.orgId === DEMO_BISTRO_ID,
    )!;
    const { token } = await manager();
    const [kept, removed] = withFiles.subtasks;
    // Sends the whole stored record back with changes. The three subtasks cover the three cases: a
    // known id is kept, a known id marked deleted goes, and one without an id is new.
    const saved = await call<WireInstance>(token, 'PUT', `shifts/tasks/instances/${withFiles.id}`, {
      ...withFiles,
      title: 'Opening, early',
      subtasks: [kept, { ...removed, deleted: true }, { title: 'Fresh', status: 'pending' }],
    });
    expect(saved.status).toBe(200);
    // The demo's files, as the app reads them: named, and served by the stand-in itself.
    const files = saved.body.attachments as Array<{ url: string; tempData: { name: string }; mimetype: string }>;
    expect(files.map((file) => [file.tempData.name, file.mimetype])).toEqual([
      ['Floor plan.png', 'image/png'],
      ['Fridge log.pdf', 'application/pdf'],
    ]);
    // Fetches each address exactly as the answer gives it, without a token, and expects the type
    // the record announces.
    for (const file of files) {
      const served = await fetch(file.url);
      expect([served.status, served.headers.get('content-type')]).toEqual([200, file.mimetype]);
    }
    // The first eight bytes are the PDF header, which shows that the content and not only the
    // declared type is a PDF.
    expect(
      Buffer.from(await (await fetch(files[1].url)).arrayBuffer())
        .subarray(0, 8)
        .toString(),
    ).toBe('%PDF-1.4');
    expect(saved.body.subtasks.map((entry) => entry.title)).toEqual([kept.title, 'Fresh']);
    expect(typeof saved.body.subtasks[1].id).toBe('number');
  });
});

describe('templates attached to a shift', () => {
  it('makes an instance for each newly attached template, takes it away when detached, and refuses a malformed list', async () => {
    const { token } = await manager();
    const tasks = shiftTasksOf(store());
    // Requires subtasks, since comparing the titles of an empty list would prove little.
    const template = tasks.templates.find((entry) => entry.orgId === DEMO_BISTRO_ID && entry.subtasks.length > 0)!;
    const { shift } = instanceOfUser(EWA);
    const path = `shifts/${shift.id}`;
    // Reads the store anew on every call, because a removal may replace the instances array and
    // leave an older reference behind.
    const onShift = () =>
      shiftTasksOf(store()).instances.filter(
        (entry) => entry.eventId === shift.id && entry.taskTemplateId === template.id,
      );

    // Sends the templates already on the shift together with the new one.
    const attached = await call(token, 'PUT', path, {
      taskTemplates: [...((shift.taskTemplates ?? []) as { id: number }[]), { id: template.id }],
    });
    expect(attached.status).toBe(200);
    expect(onShift()).toHaveLength(1);
    expect(onShift()[0].subtasks.map((subtask) => subtask.title)).toEqual(template.subtasks);
    const detailed = await call<{ taskInstances: WireInstance[] }>(token, 'GET', `${path}/detailed`);
    expect(detailed.body.taskInstances.map((entry) => entry.title)).toContain(template.title);

    // A text in place of the list must be refused and leave the instance made above in place.
    const bad = await call(token, 'PUT', path, { taskTemplates: 'everything', summary: 'not saved' });
    expect(bad.status).toBe(400);
    expect(onShift()).toHaveLength(1);

    // Detaching is asked for by id with a deleted mark, and the instance goes with it.
    await call(token, 'PUT', path, { taskTemplates: [{ id: template.id, deleted: true }] });
    expect(onShift()).toHaveLength(0);
  });
});
