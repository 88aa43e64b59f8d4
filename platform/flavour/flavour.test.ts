import { afterEach, describe, expect, it } from 'vitest';
import { isAndroid, isIOS, setFlavourOverride } from '@/platform/flavour';

describe('flavour', () => {
  afterEach(() => setFlavourOverride(null));

  it('behaves as Android on the web and follows an override', () => {
    expect([isAndroid(), isIOS()]).toEqual([true, false]);
    setFlavourOverride('ios');
    expect([isAndroid(), isIOS()]).toEqual([false, true]);
  });
});
