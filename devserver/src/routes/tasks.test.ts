import { afterEach, describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { signedInAs } from '@/devserver/src/testing/signedIn.testing';
import { waitUntil, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();

/*
 * Demo Bistro's older tasks: 8001 "Restock the bar" (Marek's, for Ewa, due tomorrow 10:00, one
 * file and one comment), 8002 "Check the wine delivery" (Alicja's, for Marek and the Bar
 * position, due today without a time) and 8003 "Clean the terrace" (Marek's, for Ewa, completed).
 */

const sockets: RoomSocket[] = [];
// `splice(0)` empties the shared array while handing its sockets to the loop, so the next test
// starts with an empty list and no socket is closed twice.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * Some routes answer with one record and others with a list, so the intersection lets a test read
 * `body.title` or `body.map` without a cast at each call.
 */
type Body = Record<string, unknown> & Array<Record<string, unknown>>;

/**
 * The `sockets` array is passed along so that sockets opened through a signed-in user end up where
 * `afterEach` closes them.
 */
const as = (email: string) => signedInAs<Body>(stand, email, sockets, '101/');

const ewa = () => as('employee@demo.test');
const marek = () => as('manager@demo.test');
const ids = (list: Body) => list.map((task) => task.id);
/** The task frames a socket heard, beside the dashboard's entries. */
const taskFrames = (socket: RoomSocket) => socket.received.filter((frame) => frame.command.startsWith('task:'));
/**
 * Asks for 200 entries, well above the seeded count and within the route's limit of 500, so paging
 * cannot hide a task from the comparison.
 */
const list = async (user: Awaited<ReturnType<typeof as>>, filter: string) =>
  ids((await user.call('GET', `tasks?filter=${filter}&pagesize=200`)).body);

describe('the task lists', () => {
  it('gives each user the open tasks they made or were given, and the completed ones apart', async () => {
    const [employee, manager] = await Promise.all([ewa(), marek()]);
    expect(await list(manager, 'created')).toEqual([8001]);
    expect(await list(manager, 'assigned')).toEqual([8002]);
    expect(await list(manager, 'completed')).toEqual([8003]);
    expect(await list(employee, 'created')).toEqual([]);
    // Task 8003 is also Ewa's, but it is completed and so is missing here.
    expect(await list(employee, 'assigned')).toEqual([8001]);
    const [restock] = (await employee.call('GET', 'tasks?filter=assigned&pagesize=200')).body;
    expect(restock).toMatchObject({ hasTime: true, comments: 1, creator: { id: 2002, type: 'user', name: 'Marek' } });
    expect(restock.attachments).toEqual([expect.objectContaining({ id: 8901, uploaded: true })]);
    // Ewa neither made 8002 nor is assigned to it, so the answer is 404, the same as for an id
    // that does not exist, and not 403.
    expect((await employee.call('GET', 'tasks/8002')).status).toBe(404);
  });

  it.each([
    ['an unknown filter', 'tasks?filter=mine&pagesize=200', 'filter must be "created", "assigned" or "completed"'],
    ['a page size of nothing', 'tasks?filter=created&pagesize=0', 'pagesize must be a whole number from 1 to 500'],
  ])('refuses %s with its message', async (_case, path, message) => {
    const answer = await (await marek()).call('GET', path);
    expect([answer.status, answer.body.message]).toEqual([400, message]);
  });
});

describe('writing tasks', () => {
  it('makes one copy for each assignee when asked, and tells the creator and each assignee', async () => {
    const [employee, manager] = await Promise.all([ewa(), marek()]);
    const [heard, own] = await Promise.all([employee.socket(), manager.socket()]);
    // The write waits for as many frames in the server's socket service as sockets were opened,
    // two here and one in the delete test, so the task frames are not sent too early to be heard.
    await waitUntil(() => stand.server.services.socket.frames().length >= 2);
    const sent = {
      title: 'Polish the glasses',
      personas: [
        { id: 2003, type: 'user' },
        { id: 2004, type: 'user' },
      ],
      expand: true,
      dueDate: null,
    };
    const created = await manager.call('POST', 'tasks', sent);
    expect(created.status).toBe(200);
    // Each copy has exactly one assignee, and the copies come back in the order the assignees were
    // sent.
    expect(created.body.map((task) => (task.personas as Body).map((persona) => persona.id))).toEqual([[2003], [2004]]);
    // The employee is on only one of the two copies and hears one frame, while the creator hears
    // one for each copy.
    await waitUntil(() => taskFrames(heard).length >= 1 && taskFrames(own).length >= 2);
    expect(taskFrames(heard).map((frame) => frame.command)).toEqual(['task:new']);
    expect(taskFrames(own).map((frame) => frame.command)).toEqual(['task:new', 'task:new']);
  });

  // Each body breaks one rule only. The later rows carry a valid title because the title is
  // checked first and its message would otherwise win.
  it.each([
    ['no title', { title: '' }, 'Title is required'],
    [
      'an assignee from elsewhere',
      { title: 'x', personas: [{ id: 2006, type: 'user' }] },
      'An assignee is not a member of this organisation',
    ],
    [
      'a due date that is no date',
      { title: 'x', dueDate: 'tomorrow' },
      'dueDate must be a date and time such as "2026-03-14T10:00:00"',
    ],
    ['expand that is no flag', { title: 'x', expand: 'yes' }, 'expand must be true or false'],
  ])('refuses a task with %s and stores nothing', async (_case, body, message) => {
    const manager = await marek();
    const answer = await manager.call('POST', 'tasks', body);
    expect([answer.status, answer.body.message]).toEqual([400, message]);
    // The manager's list still holds only the seeded task, which shows that the refusal came
    // before anything was stored.
    expect(await list(manager, 'created')).toEqual([8001]);
  });

  // Only the empty string counts as a missing title, and blanks are neither trimmed nor refused.
  it('keeps a title of blanks as it was written', async () => {
    const [created] = (await (await marek()).call('POST', 'tasks', { title: '   ', personas: [] })).body;
    expect(created.title).toBe('   ');
  });

  it('lets an assignee complete and reopen a task, its due time kept, but nothing else', async () => {
    const employee = await ewa();
    // The whole task is fetched and sent back because an update is compared field by field:
    // leaving out `personas`, for instance, would read as removing every assignee and be refused
    // for an assignee.
    const held = (await employee.call('GET', 'tasks/8001')).body;
    const body = { ...held, completed: true };
    const done = await employee.call('PUT', 'tasks/8001', body);
    expect(done.status).toBe(200);
    expect(done.body).toMatchObject({ completed: true, dueDate: held.dueDate });
    const reopened = await employee.call('PUT', 'tasks/8001', { ...body, completed: false, completedDate: null });
    expect(reopened.body).toMatchObject({ completed: false, completedDate: null, dueDate: held.dueDate });
    // The only difference from the accepted body is the title, so the 403 comes from that change
    // alone.
    const renamed = await employee.call('PUT', 'tasks/8001', { ...body, title: 'Mine now' });
    expect(renamed.status).toBe(403);
    expect((await employee.call('DELETE', 'tasks/8001')).status).toBe(403);
    expect((await employee.call('GET', 'tasks/8001')).body.title).toBe('Restock the bar');
  });

  it('lets the creator delete a task, and tells its assignees which', async () => {
    const [employee, manager] = await Promise.all([ewa(), marek()]);
    const heard = await employee.socket();
    await waitUntil(() => stand.server.services.socket.frames().length >= 1);
    expect((await manager.call('DELETE', 'tasks/8001')).status).toBe(200);
    await waitUntil(() => taskFrames(heard).length >= 1);
    // The comparison is exact: a delete frame carries the id and nothing else of the task.
    expect(taskFrames(heard)).toEqual([{ command: 'task:delete', msg: { id: 8001 } }]);
    expect((await employee.call('GET', 'tasks/8001')).status).toBe(404);
  });
});

describe('comments', () => {
  it('adds a comment at the end, lets only its author change it, and counts it', async () => {
    const [employee, manager] = await Promise.all([ewa(), marek()]);
    const added = await manager.call('POST', 'tasks/8001/comments', { content: 'Thanks!' });
    expect(added.body).toMatchObject({ taskId: 8001, content: 'Thanks!', user: { id: 2002 } });
    // The comment is Marek's, so Ewa is refused even though she may see the task and comment on
    // it.
    expect(
      (await employee.call('PUT', `tasks/8001/comments/${added.body.id}`, { id: added.body.id, content: 'Mine' }))
        .status,
    ).toBe(403);
    expect((await employee.call('POST', 'tasks/8001/comments', { content: '  ' })).body.message).toBe(
      'A comment needs some text or an attachment',
    );
    // The seeded comment plus the added one gives a count of 2, with the new one last.
    const details = (await employee.call('GET', 'tasks/8001')).body;
    expect([details.comments, (details.commentlist as Body).map((comment) => comment.content)]).toEqual([
      2,
      ['The mint comes on Friday.', 'Thanks!'],
    ]);
    expect((await manager.call('DELETE', 'tasks/8001/comments/8501')).body).toEqual({ id: 8501, taskId: 8001 });
  });
});
