/*
 * Checks the rules of the post editor without drawing it: which values may be sent, and which
 * values the editor starts with for a new or an existing post.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { initialArticleValues, validateArticleForm } from './articleForm';

const options = [
  { value: 4, label: 'Bar' },
  { value: 6, label: 'Kitchen' },
];

describe("the post editor's form", () => {
  // The whole error object is compared, so an unexpected extra message fails too. A file makes up
  // for a missing text, but blanks do not count as text.
  it.each([
    ['a page and a text', { channelId: 4, content: 'Hi' }, {}, {}],
    ['a file and no text', { channelId: 4, attachments: [{ id: 1 }] }, {}, {}],
    ['no page', { content: 'Hi' }, {}, { channelId: 'Please select page for your post' }],
    [
      'blanks only',
      { channelId: 4, content: '  \n' },
      {},
      { content: 'There is nothing to post. Add some text or attachment.' },
    ],
    [
      'files still uploading',
      { channelId: 4, content: 'Hi' },
      { isUploading: true },
      { attachments: 'Attachments are uploading' },
    ],
  ])('with %s', (_case, values, options, errors) => expect(validateArticleForm(values, options)).toEqual(errors));

  // Page 0 cannot be posted to, so it is treated like no page and the first option, 4, is used.
  it.each([
    ['the page it was opened for', 6, 6],
    ['the first writable page when opened for the combined feed', 0, 4],
    ['the first writable page when opened for no page', undefined, 4],
  ])('starts a new post on %s', (_case, pageId, channelId) => {
    expect(initialArticleValues(null, pageId, options)).toEqual({ channelId, attachments: [] });
  });

  it('edits a post on its own page, with its text made editable and its saved files kept', () => {
    // The first file has an id and an address and so counts as uploaded; the second has neither
    // and is dropped. The page passed in is 4, yet the post's own page 6 wins.
    const post = eg.newsfeedArticle(9, 6, {
      content: 'a\n\n\u00a0\n\nb',
      attachments: [
        { id: 3, url: 'http://files.test/a.png', mimetype: 'image/png', localPath: 'blob:x' },
        { uploadId: 'attach-1' },
      ],
    });
    expect(initialArticleValues(post, 4, options)).toMatchObject({
      id: 9,
      channelId: 6,
      content: 'a\n\nb',
      attachments: [{ id: 3, url: 'http://files.test/a.png', mimetype: 'image/png', uploaded: true }],
    });
  });
});
