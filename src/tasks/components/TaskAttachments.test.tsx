/*
 * Draws a task's file, taps it and compares the links that were really opened with those expected.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { drawWithStore } from '@/src/testing/comments.testing';
import { recordLinkingPerTest } from '@/src/testing/recordedLinking.testing';
import { TaskAttachments } from './TaskAttachments';

/**
 * Set up once for the file; the tests read what was opened from it.
 */
const recorded = recordLinkingPerTest();

describe("a task's files", () => {
  // The script link also ends in `.pdf`, so the ending alone must not get it opened.
  it.each([
    ['a web file', 'https://files.test/70.pdf', ['https://files.test/70.pdf']],
    ['a planted script link', 'javascript:alert(1)//.pdf', []],
  ])('open %s as every other file in the app does', async (_case, url, opened) => {
    drawWithStore(
      <TaskAttachments
        attachments={[{ id: 70, url, s3key: 'tasks/70.pdf', mimetype: 'application/pdf', name: 'rota.pdf' }]}
      />,
    );
    // The async `act` lets work started by the tap settle before the check.
    await act(async () => fireEvent.click(screen.getByRole('link')));
    expect(recorded.linking.opened).toEqual(opened);
  });
});
