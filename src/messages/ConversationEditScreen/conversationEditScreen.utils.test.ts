/*
 * Checks the pure functions behind the conversation editor: the form's opening values, its
 * validation, the payloads for creating a conversation and for a bulk message, and the recipient
 * count with its limits. Nothing is rendered and no store is involved. The cases share one built
 * directory and one `unwrap`, which puts Dana in place of "today" and Beta in place of "tomorrow".
 * That same `unwrap` goes into both payload builders and the counter, so all three are tested
 * against the same working lists.
 */
import { describe, expect, it } from 'vitest';
import { ALPHA, BETA, DANA, DOWNTOWN, ZOE, builtDirectory } from '@/src/testing/personaCollection.testing';
import { unwrapPersonasWithWorkingEmployees } from '@/src/core/workingEmployees';
import * as eg from '@/src/testing/exampleData.testing';
import {
  bulkMessageCheck,
  countBulkRecipients,
  getBulkMessagePayload,
  getConversationFormInitialValues,
  getCreateConversationPayload,
  mapUIAttachmentToAPI,
  validateEditForm,
  type ConversationFormValues,
  type FormPersona,
} from './conversationEditScreen.utils';

const directory = builtDirectory();
/**
 * `personasDict` is keyed by text, hence `String(id)`. The cast hides a missing entry, so an id
 * that the directory lacks gives undefined here.
 */
const persona = (id: number) => directory.personasDict[String(id)] as FormPersona;
const TODAY = { id: 'today', name: 'Everyone working today' };
const TOMORROW = { id: 'tomorrow', name: 'Everyone working tomorrow' };
/** Dana works today, Beta tomorrow; the working lists hold bare user records. */
const unwrap = (personas: readonly FormPersona[]) =>
  unwrapPersonasWithWorkingEmployees(personas, [{ id: DANA }], [{ id: BETA }]) as FormPersona[];

/**
 * Starts from the values of a new, empty form, so a case names only the fields it is about.
 */
const form = (values: Partial<ConversationFormValues>): ConversationFormValues => ({
  ...getConversationFormInitialValues(null, null),
  ...values,
});

describe("the editor's form", () => {
  it.each([
    ['nobody chosen', {}, { personas: 'You need to select someone.' }],
    ['a member chosen', { personas: [persona(ALPHA)] }, {}],
    [
      'bulk mode without a message',
      { personas: [persona(ALPHA)], bulkMessageEnabled: true },
      { message: '* message is required' },
    ],
    ['bulk mode with a message', { personas: [persona(ALPHA)], bulkMessageEnabled: true, message: 'Hi' }, {}],
    ['a message left over after bulk mode was switched off', { personas: [persona(ALPHA)], message: '' }, {}],
  ])('validates %s', (_name, values, errors) => {
    // An empty object means the form may be sent, so the valid cases expect `{}`.
    expect(validateEditForm(form(values))).toEqual(errors);
  });

  it('opens with the edited conversation, or with the chosen members, or empty', () => {
    const conversation = eg.conversation(5, {
      name: 'Weekend',
      restricted: 'SELECTED_ONLY',
      restrictedToPersonas: [ALPHA],
    });
    // The edited conversation wins: Beta is passed as a chosen member as well, yet the form keeps
    // the conversation's own members.
    expect(getConversationFormInitialValues(conversation, [persona(BETA)])).toEqual({
      id: 5,
      name: 'Weekend',
      personas: conversation.personas,
      restricted: 'SELECTED_ONLY',
      restrictedToPersonas: [ALPHA],
      bulkMessageEnabled: false,
      message: '',
      attachments: [],
    });
    expect(getConversationFormInitialValues(null, [persona(BETA)]).personas).toEqual([persona(BETA)]);
    // Undefined counts like null, and an empty member list opens the same empty form as no list.
    expect(getConversationFormInitialValues(undefined, [])).toEqual({
      name: '',
      personas: [],
      restricted: 'NONE',
      restrictedToPersonas: [],
      bulkMessageEnabled: false,
      message: '',
      attachments: [],
    });
  });

  it('sends the people working today in place of the entry, each person once', () => {
    const values = form({ personas: [persona(DANA), TODAY, persona(ALPHA)], name: 'Shift' });
    // Dana is chosen by hand and also works today, so three entries become two: the "today" entry
    // turns into Dana, who is already there.
    expect(getCreateConversationPayload(values, unwrap).personas?.map((entry) => entry.id)).toEqual([DANA, ALPHA]);
    // Months count from 0, so 4 is May. Building the date in UTC makes the expected ISO text the
    // same in every time zone.
    const created = new Date(Date.UTC(2024, 4, 16, 8, 30, 0, 5));
    const bulk = getBulkMessagePayload(
      {
        ...values,
        message: 'Hi',
        attachments: [
          { id: 11, created },
          { id: 12, created: 'kept' },
        ],
      },
      unwrap,
    );
    // The Date becomes ISO text while a `created` that is already text passes unchanged. The
    // form's `message` travels as `content`.
    expect(bulk).toEqual({
      attachments: [
        { id: 11, created: '2024-05-16T08:30:00.005Z' },
        { id: 12, created: 'kept' },
      ],
      content: 'Hi',
      personas: unwrap(values.personas),
    });
    expect(mapUIAttachmentToAPI({ id: 1 })).toEqual({ id: 1 });
  });
});

describe('the recipients of a bulk message', () => {
  it.each([
    ['a location, the sender left out and the inactive member not reached', [persona(DOWNTOWN)], 1],
    ['everyone working today alone', [TODAY], 1],
    ['today and tomorrow', [TODAY, TOMORROW], 2],
    ['a person chosen and working today, counted once', [persona(DANA), TODAY], 1],
    ['nobody', [], 0],
  ])('counts %s', (_name, personas, count) => {
    // Zoe is the sender and never counts. For today and tomorrow, `unwrap` gives Dana and Beta,
    // hence 2; Dana chosen and also working today stays 1.
    expect(countBulkRecipients(personas, unwrap, directory, ZOE)).toBe(count);
  });

  // The pairs 25/26 and 100/101 sit on either side of the two limits, which are themselves still
  // allowed: 25 sends and 100 only warns. With bulk mode off even 500 goes through, as the count
  // is then not looked at.
  it.each([
    [false, 500, 'send'],
    [true, 0, 'send'],
    [true, 25, 'send'],
    [true, 26, 'warn'],
    [true, 100, 'warn'],
    [true, 101, 'refuse'],
  ])('bulk mode %s with %i recipients: %s', (bulk, recipients, outcome) => {
    expect(bulkMessageCheck(bulk, recipients)).toBe(outcome);
  });
});
