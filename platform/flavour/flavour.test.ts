/*
 * Checks what the web flavour reports with no override and with iOS pinned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroid, isIOS, platformName, setFlavourOverride } from '@/platform/flavour';

describe('flavour', () => {
  // The override is module state and would otherwise leak into later cases.
  afterEach(() => setFlavourOverride(null));

  it('behaves as Android on the web, names itself "web", and follows an override', () => {
    expect([isAndroid(), isIOS(), platformName()]).toEqual([true, false, 'web']);
    setFlavourOverride('ios');
    expect([isAndroid(), isIOS(), platformName()]).toEqual([false, true, 'ios']);
  });
});
