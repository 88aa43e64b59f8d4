/*
 * Checks that either way of ending a session cancels the uploads in progress. Two cancel functions
 * are registered, one action runs through the epic, and the registry must end up empty.
 */
import { firstValueFrom, of, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logout } from '@/src/authentication';
import type { EpicDependencies } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { clearStore } from '@/src/utils';
import { runningUploadCount, trackUpload } from '../runningUploads';
import { cancelUploadsOnSessionEndEpic } from '.';

afterEach(() => vi.restoreAllMocks());

describe('ending the session', () => {
  it.each([
    ['signing out', logout()],
    ['clearing the store', clearStore()],
  ])('by %s stops every running upload', async (_case, action) => {
    const cancels = [vi.fn(), vi.fn()];
    trackUpload('attach-1', cancels[0]);
    trackUpload('native-2', cancels[1]);
    // `of(action)` completes, which lets `toArray` emit its list; a source left open would hang
    // here. The empty list shows that the epic dispatches nothing.
    const out = await firstValueFrom(
      cancelUploadsOnSessionEndEpic(of(action), eg.state$(), {} as EpicDependencies).pipe(toArray()),
    );
    expect(out).toEqual([]);
    expect(cancels.map((cancel) => cancel.mock.calls.length)).toEqual([1, 1]);
    expect(runningUploadCount()).toBe(0);
  });
});
