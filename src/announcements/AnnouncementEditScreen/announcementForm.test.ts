/*
 * Checks two parts of announcement editing without rendering anything: how many people a selection
 * reaches, and what the title, content and attachment rules return. The count runs against a built
 * directory with Beta and Dana working today and nobody tomorrow, so each expected number follows
 * from who is active, who works and who is signed in. A rule passes by returning undefined and
 * fails by returning its message.
 */
import { describe, expect, it } from 'vitest';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  EVE,
  EVERYONE,
  HARBOUR,
  WEEKEND,
  ZOE,
  builtDirectory,
} from '@/src/testing/personaCollection.testing';
import { CustomEveryoneId, unwrapPersonasWithWorkingEmployees } from '@/src/core/workingEmployees';
import { attachmentsRule, contentRule, titleRule } from './announcementEditScreen.hooks';
import { countRecipients } from './recipientCount';

const directory = builtDirectory();
const { personasDict } = directory;
/**
 * A numeric id is looked up in the directory, while a working-day choice becomes a bare { id },
 * left for unwrap to expand.
 */
const pick = (...ids: Array<number | CustomEveryoneId>) =>
  ids.map((id) => (typeof id === 'number' ? personasDict[String(id)] : { id }));

describe("the count of an announcement's recipients", () => {
  // Zoë (1) is signed in; Downtown holds Zoë, Alpha and the inactive Eve; nobody works tomorrow.
  const unwrap = (personas: readonly { id: unknown }[]) =>
    unwrapPersonasWithWorkingEmployees(personas, [{ id: BETA }, { id: DANA }], []);
  it.each([
    ['nobody chosen', [], 0],
    ['only the signed-in user', pick(ZOE), 0],
    ['a group whose only active member is the signed-in user', pick(WEEKEND), 0],
    ['a location, inactive members and the signed-in user left out', pick(DOWNTOWN), 1],
    ['a user alone and again in a location, once', pick(ALPHA, DOWNTOWN), 1],
    ['everyone working today', pick(CustomEveryoneId.today), 2],
    ['everyone working tomorrow, when nobody does', pick(CustomEveryoneId.tomorrow), 0],
    ['today, and one of them again in a location', pick(CustomEveryoneId.today, HARBOUR), 2],
    ['everyone', pick(EVERYONE), 3],
    ['a user the directory lacks', [{ id: 999 }], 0],
    ['an inactive user on their own', pick(EVE), 0],
  ])('is %s', (_label, selection, count) => {
    expect(countRecipients(selection as Array<{ id: unknown }>, unwrap, directory, ZOE)).toBe(count);
  });
});

describe("the editor's rules", () => {
  it.each([
    ['an empty title', '', 'Title is required'],
    ['a title of blanks', '   ', undefined],
    ['a title of 49', 'x'.repeat(49), undefined],
    ['a title of 50, in English whatever the language', 'x'.repeat(50), 'Title should be less than 50 characters'],
    ['a title of 49 units with an emoji of two', `${'x'.repeat(47)}🙂`, undefined],
  ])('takes %s', (_label, title, message) => {
    // Length is counted in UTF-16 units: 47 letters and an emoji of two make 49, which passes,
    // while 50 is refused. Blanks are not trimmed, so three spaces count as a title.
    expect(titleRule(title)).toBe(message);
  });

  it('wants content, and every attachment uploaded', () => {
    expect([contentRule(''), contentRule(' ')]).toEqual(['Content is required', undefined]);
    expect(attachmentsRule([{ uploaded: true }, { uploaded: false, progress: 40 }])).toBe('Attachments are uploading');
    expect(attachmentsRule([{ uploaded: true }])).toBeUndefined();
    // A failed upload has no uploaded flag, so it holds the form back with the same message as one
    // under way.
    expect(attachmentsRule([{ uploadId: 'attach-1', error: true }])).toBe('Attachments are uploading');
  });
});
