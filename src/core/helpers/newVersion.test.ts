/*
 * Covers how a failed script is judged against the build now served, and how listeners hear of a
 * new version. The served build is passed in as a function, except in the last test, which goes
 * through `importWithRetries` and its defaults. Whether a new version was noticed is module state
 * shared by the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServedBuild } from '@/platform/buildVersion';
import { ScriptGoneError } from '@/platform/scriptPreload/wholeScripts';
import { importWithRetries } from './importWithRetries';
import { forgetNewVersion, isNewVersionError, newVersionBehind, whenNewVersionNoticed } from './newVersion';

const gone = () => new ScriptGoneError('http://h/assets/screen-1.js', 404);
const lost = () => new TypeError('Failed to fetch');

// Without this, a version noticed in one test would make `whenNewVersionNoticed` call its listener
// at once in the next.
afterEach(forgetNewVersion);

// A changed build decides by itself; when the build is unknown, only a 404 counts as a new
// version.
describe('a failed script read as a new version', () => {
  it.each<[string, () => unknown, ServedBuild, boolean]>([
    ['a 404 while another build is served', gone, 'changed', true],
    ['a 404 while the page cannot be had', gone, 'unknown', true],
    ['a 404 while this very build is still served (the host\u2019s passing fault)', gone, 'same', false],
    ['a lost fetch while another build is served', lost, 'changed', true],
    ['a lost fetch while the page cannot be had (offline)', lost, 'unknown', false],
    ['a lost fetch while this build is served', lost, 'same', false],
  ])('%s: new version %s', async (_case, failure, served, expected) => {
    const behind = await newVersionBehind(failure(), () => Promise.resolve(served));
    expect(isNewVersionError(behind)).toBe(expected);
  });

  it('tells the app once, however many scripts fail so, and one listening late at once', async () => {
    const heard = vi.fn();
    whenNewVersionNoticed(heard);
    const changed = () => Promise.resolve<ServedBuild>('changed');
    await newVersionBehind(gone(), changed);
    // The second failure also yields an error, but the listeners have already been told and
    // cleared.
    await newVersionBehind(lost(), changed);
    expect(heard).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    whenNewVersionNoticed(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('ends the fetches made again at the first failure of a build no longer served', async () => {
    // Outside a built page nothing tells the served build: a 404 is then a script gone.
    const load = vi.fn(() => Promise.reject(gone()));
    await expect(importWithRetries(load)).rejects.toSatisfy(isNewVersionError);
    // One call means no retry and no wait, so real timers suffice here.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
