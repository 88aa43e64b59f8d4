/*
 * Drives the conversation editor inside the rendered messages app, with scripted answers to its
 * requests, and checks what is sent, which route ends up focused and what the user is told.
 * openEditor mounts the app on the editor, bulkMessage switches it to bulk mode and types the
 * text, and the tests then press the header's button or the dialog's. The store reference and the
 * platform overrides are shared between tests, so they are reset after each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { change } from 'redux-form';
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { setFlavourOverride } from '@/platform/flavour';
import { setImagePickerOverride } from '@/platform/imagePicker';
import { createRecordingImagePicker } from '@/platform/imagePicker/recording.testing';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { setUploaderOverride } from '@/platform/uploader';
import { cancelRunningUploads } from '@/src/attachments';
import { uploaderWithFiles } from '@/src/attachments/attachments.testing';
import { focusedRoute, navigate } from '@/platform/navigation';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import { getPersonaCollectionData } from '@/src/core/personaCollection/directory/build';
import {
  ALPHA,
  BETA,
  DOWNTOWN,
  EVERYONE,
  HARBOUR,
  access,
  builtDirectory,
  directoryResponse,
  signedInUser,
  stateWith,
} from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { eventually } from '@/src/testing/waiting.testing';
import { CONVERSATION_FORM_NAME } from './conversationEditScreen.utils';
import {
  FIRST_DRAW,
  listDrawn,
  renderMessagesApp,
  sent,
  type MessagesAppOptions,
  type MessagesApp,
} from '../screens/screens.testing';

// Unmounting comes first, so no mounted screen is left to see the store reference and the
// overrides go. An override left in place would carry over into the next test.
afterEach(() => {
  cleanup();
  State.state$ = null;
  cancelRunningUploads();
  setUploaderOverride(null);
  setImagePickerOverride(null);
  setPopupMenuOverride(null);
  setFlavourOverride(null);
});

const MANAGER = { isManager: true };
const directory = builtDirectory(signedInUser(MANAGER));
/** The directory's record, as the member picker hands it over. */
const persona = (id: number) => directory.personasDict[String(id)];
/**
 * One picked entry that stands for many people: the editor expands it to the ids a test passes as
 * workingToday, so the number of recipients can be set without picking them one by one.
 */
const TODAY = { id: 'today', name: 'Everyone working today' };

/**
 * The async act lets the state updates and already settled promises that follow the click run
 * before the test reads the screen.
 */
const press = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const typeInto = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
};
const headerButton = () => screen.getByTestId('submit-header-button');
const focused = (app: MessagesApp) => focusedRoute(app.store.getState().navigation);
/**
 * Keeps whatever is not a GET, so a PUT counts too. The entries are strings of method and path,
 * such as "PUT conversations/5".
 */
const posts = (app: MessagesApp) => sent(app).filter((request) => !request.startsWith('GET'));

/** The test organisation with `count` more employees in Harbour, ids from 1000. */
function largerTeam(count: number): { directory: PersonaCollectionData; ids: number[] } {
  const response = directoryResponse();
  const users = response.users ?? [];
  const template = users[3];
  // A count of 3 gives the ids 1000, 1001 and 1002.
  const ids = Array.from({ length: count }, (_, index) => 1000 + index);
  // The push changes response.users in place, and the directory is built from that same response
  // below.
  users.push(
    ...ids.map((id) => ({
      ...template,
      id,
      name: 'Crew',
      lastname: String(id),
      email: `crew${id}@example.test`,
      groupIds: [EVERYONE, HARBOUR],
    })),
  );
  const user = signedInUser(MANAGER);
  return { directory: getPersonaCollectionData(response, access(stateWith(user))), ids };
}

/**
 * A test's options may replace the manager as the user, but not the opened route, because open is
 * spread in last.
 */
async function openEditor(params: Record<string, unknown>, options: MessagesAppOptions = {}) {
  const app = await renderMessagesApp({
    user: MANAGER,
    ...options,
    open: { routeName: 'ConversationEdit', key: 'ConversationEdit', params },
  });
  // The editor is loaded lazily, so the first draw gets its own, separately set waiting time.
  await screen.findByTestId('conversation-edit-screen', undefined, FIRST_DRAW);
  return app;
}

/**
 * Needs an editor whose members already make bulk mode available, since getByRole throws when
 * there is no switch.
 */
async function bulkMessage(app: MessagesApp, text: string) {
  await press(screen.getByRole('switch'));
  await typeInto('conversation-bulk-message', text);
  // The label turns to "Send" only after the form has written its bulk flag to the route's
  // parameters, so this also proves that the header has caught up before a test presses it.
  expect(headerButton().textContent).toBe('Send');
  return app;
}

describe('the conversation editor', () => {
  it('sends nothing without members, and nothing in bulk without a message, saying why under the field', async () => {
    const app = await openEditor({ personas: [] });
    expect(screen.getByRole('heading', { name: 'Create conversation' })).toBeTruthy();
    // The header's button is wired once the lazily loaded editor has taken it: press until it answers.
    await waitFor(async () => {
      await press(headerButton());
      expect(screen.getByText('You need to select someone.')).toBeTruthy();
    });
    // Without unmounting the first editor, the queries by test id would find two of each element
    // and throw. Its record of requests stays readable for the last check.
    cleanup();

    const withTwo = await openEditor({ personas: [persona(ALPHA), persona(BETA)] });
    await bulkMessage(withTwo, '');
    await press(headerButton());
    expect(await screen.findByText('* message is required')).toBeTruthy();
    // Both apps are checked: the refusal has to happen before any request, not merely show a
    // message.
    expect([posts(app), posts(withTwo)]).toEqual([[], []]);
  });

  it("creates a named group conversation with the chosen members and opens its chat in the editor's place", async () => {
    const app = await openEditor(
      { personas: [persona(ALPHA), persona(BETA)] },
      {
        routes: {
          'POST conversations': {
            body: eg.conversation(12, { name: 'Kitchen news', personas: [{ id: 1 }, { id: ALPHA }, { id: BETA }] }),
          },
        },
      },
    );
    await typeInto('conversation-name', 'Kitchen news');
    await press(headerButton());
    // The heading is the chat's title, so finding it shows that the editor has given way to the
    // new conversation.
    expect(await screen.findByRole('heading', { name: 'Kitchen news' }, FIRST_DRAW)).toBeTruthy();
    const created = app.requests.find((request) => request.method === 'POST');
    expect(created?.body).toMatchObject({
      name: 'Kitchen news',
      private: false,
      force: false,
      restricted: 'NONE',
      bulkMessageEnabled: false,
      message: '',
      attachments: [],
    });
    // Compared in full and in order, so an extra member would fail the test: id 1 is in the
    // scripted answer but must not be among those posted.
    expect((created?.body as { personas: Array<{ id: number }> }).personas.map((persona) => persona.id)).toEqual([
      ALPHA,
      BETA,
    ]);
    expect(focused(app)).toMatchObject({
      routeName: 'Conversation',
      key: 'Conversation',
      params: { id: 12, title: 'Kitchen news' },
    });
  });

  it('edits an existing conversation without the bulk switch, and goes back once saved', async () => {
    const conversation = eg.conversation(5, { name: 'Weekend', personas: [{ id: 1 }, { id: ALPHA }, { id: BETA }] });
    const app = await renderMessagesApp({
      user: MANAGER,
      conversations: [conversation],
      routes: { 'PUT conversations/5': { body: conversation } },
    });
    // The editor reads the conversation from the store once, as it mounts. Opening it before the
    // list has loaded would let the form start without the stored values.
    await listDrawn();
    await app.dispatch(navigate({ routeName: 'ConversationEdit', params: { id: 5 } }));
    expect(await screen.findByRole('heading', { name: 'Edit conversation' }, FIRST_DRAW)).toBeTruthy();
    expect((screen.getByTestId('conversation-name') as HTMLInputElement).value).toBe('Weekend');
    expect(screen.queryByRole('switch')).toBeNull();
    await press(headerButton());
    await eventually(() => expect(posts(app)).toEqual(['PUT conversations/5']));
    await eventually(() => expect(focused(app)?.routeName).toBe('Conversations'));
    // Checked again after the return to the list, so that a second save sent on the way back would
    // be caught.
    expect(posts(app)).toEqual(['PUT conversations/5']);
  });

  it('turns bulk mode off when it is no longer offered', async () => {
    // A single picked location is enough for the switch to appear, because it is its people who
    // are counted and not the picked entries.
    const app = await openEditor({ personas: [persona(DOWNTOWN)] });
    await bulkMessage(app, 'Rota');
    // Changes the form's value directly instead of going through the member picker; the editor
    // reacts to the value, wherever the change came from.
    await act(async () => {
      app.store.dispatch(change(CONVERSATION_FORM_NAME, 'personas', [persona(ALPHA)]));
    });
    expect(screen.queryByRole('switch')).toBeNull();
    // The value itself has to be reset. Hiding the switch alone would leave the form in bulk mode
    // with no control to leave it.
    expect(app.store.getState().form[CONVERSATION_FORM_NAME].values?.bulkMessageEnabled).toBe(false);
    expect(headerButton().textContent).toBe('Save');
  });
});

describe('bulk messages, counting everyone working today', () => {
  // The rows pin the limits: 25 is still sent without a question, 26 is the first number to ask,
  // and 101 is refused. The second column only completes the test's title; the third picks the
  // branch of checks below.
  it.each([
    [25, 'sends at once', 'send'],
    [26, 'asks first, stating the number', 'warn'],
    [101, 'refuses', 'refuse'],
  ])('to %i people %s', async (count, _what, outcome) => {
    const { directory, ids } = largerTeam(count);
    const app = await openEditor(
      { personas: [TODAY] },
      {
        directory,
        workingToday: ids,
        routes: { 'POST conversations/bulk/messages': { body: [{ id: 31 }, { id: 32 }] } },
      },
    );
    await bulkMessage(app, 'New rota is out');
    await press(headerButton());
    if (outcome === 'send') {
      await eventually(() => expect(posts(app)).toEqual(['POST conversations/bulk/messages']));
      const body = app.requests.find((request) => request.method === 'POST')?.body as Record<string, unknown>;
      // The exact list of keys shows that fields of the conversation form, such as name and
      // restricted, stay out of the bulk request.
      expect(Object.keys(body).sort()).toEqual(['attachments', 'content', 'personas']);
      // A length of 25 means that the one picked entry was sent as the people behind it, not as a
      // single group.
      expect([body.content, body.attachments, (body.personas as unknown[]).length]).toEqual([
        'New rota is out',
        [],
        25,
      ]);
    } else if (outcome === 'warn') {
      expect(screen.getByTestId('bulk-message-warning').textContent).toBe(
        'Psst! You are about to send this message to 26 people through private conversations.',
      );
      // The warning alone sends nothing; the request has to wait for the dialog's confirmation.
      expect(posts(app)).toEqual([]);
    } else {
      expect(screen.getByText('Exceeding the number of recipients')).toBeTruthy();
      expect(screen.getByTestId('bulk-message-error').textContent).toBe(
        'You exceeded the maximum recipients. Reduce the list to below 100 to continue.',
      );
      expect(posts(app)).toEqual([]);
    }
  });

  it('sends once however often "Send" is pressed, then opens the chat of the first conversation in the editor\'s place', async () => {
    // Thirty recipients lie between 26 and 100, so the send passes through the warning dialog.
    const { directory, ids } = largerTeam(30);
    // Replaced by the promise's resolve once the request arrives. Until the test calls it the send
    // stays pending, which is the window in which the extra presses are made.
    let answer: (value: { body: unknown }) => void = () => undefined;
    const app = await openEditor(
      { personas: [TODAY] },
      {
        directory,
        workingToday: ids,
        routes: {
          'POST conversations/bulk/messages': () =>
            new Promise((resolve) => {
              answer = resolve;
            }),
        },
      },
    );
    await bulkMessage(app, 'New rota is out');
    // The first press only opens the warning; confirming it on the next line starts the request.
    await press(headerButton());
    await press(screen.getByTestId('inner-modal-confirm'));
    // Past the buttons' one-second guard, while the first send is still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // With the button's own guard expired, it is the editor's sending flag that has to stop this
    // press and the one on the header.
    await press(screen.getByTestId('inner-modal-confirm'));
    await press(headerButton());
    await act(async () => answer({ body: [{ id: 31 }, { id: 32 }] }));
    await eventually(() =>
      expect(focused(app)).toMatchObject({ routeName: 'Conversation', key: 'Conversation', params: { id: 31 } }),
    );
    // One request after three attempts to send.
    expect(posts(app)).toEqual(['POST conversations/bulk/messages']);
    // Counts the fetches of the list over the whole test, so an additional reload would fail here
    // as well.
    expect(sent(app).filter((request) => request === 'GET conversations').length).toBe(2);
  });

  it('shows "An error has occurred." when the send fails, and leaves the warning open to try again', async () => {
    const { directory, ids } = largerTeam(30);
    const app = await openEditor(
      { personas: [TODAY] },
      {
        directory,
        workingToday: ids,
        routes: { 'POST conversations/bulk/messages': { status: 500, body: { message: 'Down' } } },
      },
    );
    await bulkMessage(app, 'New rota is out');
    await press(headerButton());
    await press(screen.getByTestId('inner-modal-confirm'));
    await eventually(() => expect(app.notices()).toEqual(['An error has occurred.']));
    // The dialog and the editor both survive the failure, so the typed message and the chosen
    // people are still there for another attempt.
    expect(screen.getByTestId('bulk-message-warning')).toBeTruthy();
    expect(focused(app)?.routeName).toBe('ConversationEdit');
  });

  it('waits for the attachments to finish uploading, then sends them with the message', async () => {
    setFlavourOverride('android');
    const menu = createRecordingPopupMenu();
    setPopupMenuOverride(menu);
    setImagePickerOverride(
      createRecordingImagePicker(new Error('unused'), { library: [{ path: 'file:///data/a.png', mime: 'image/png' }] }),
    );
    const uploader = uploaderWithFiles({ '/data/a.png': 1000 });
    setUploaderOverride(uploader);
    // Three recipients stay below the warning's limit, so the only thing that can hold back this
    // send is the upload.
    const { directory: team, ids } = largerTeam(3);
    const app = await openEditor(
      { personas: [TODAY] },
      {
        directory: team,
        workingToday: ids,
        routes: { 'POST conversations/bulk/messages': { body: [{ id: 31 }] } },
      },
    );
    await bulkMessage(app, 'See the plan');
    await press(screen.getByTestId('attachment-labeled-button'));
    await act(async () => {
      // The entry is chosen by its label, so the test does not depend on its position in the menu.
      menu.choose(menu.shown[0].labels.indexOf('Choose photo or video'));
    });
    await waitFor(() => expect(uploader.started.length).toBeGreaterThan(0));
    // The wait above accepts any number of uploads; this line makes sure that the one picked photo
    // started exactly one.
    expect(uploader.started).toHaveLength(1);
    await press(headerButton());
    // The press made during the upload is dropped, not queued: a new press is needed once the
    // upload is done.
    expect(posts(app)).toEqual([]);

    // The event must carry the id of the started upload to be matched to it. The response body is
    // the server's answer as text, and the attachment posted below is read from it.
    act(() =>
      uploader.emit('completed', {
        id: uploader.started[0].id,
        responseStatus: 200,
        responseBody: '{"id":11,"url":"http://files/a.png","mimetype":"image/png"}',
      }),
    );
    // Outlasts the one-second guard that the earlier press started on the header's button; without
    // the wait, the next press could be ignored for that reason alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await press(headerButton());
    await eventually(() => expect(posts(app)).toEqual(['POST conversations/bulk/messages']));
    expect(app.requests.find((request) => request.method === 'POST')?.body).toMatchObject({
      attachments: [{ id: 11, url: 'http://files/a.png', mimetype: 'image/png' }],
    });
  });
});
