/*
 * Checks that the gallery shows only when the host's configuration turns it on and the page
 * address asks for it, by writing that configuration to the global object before each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RUNTIME_CONFIG_GLOBAL } from '@/platform/runtimeConfig';
import { shouldShowKitGallery } from './galleryAccess';

const holder = globalThis as unknown as Record<string, unknown>;

describe('the kit gallery access', () => {
  // The global outlives a single case, so without this the last case would inherit a
  // configuration.
  afterEach(() => {
    delete holder[RUNTIME_CONFIG_GLOBAL];
  });

  it.each([
    ['a host with the test hooks on', { kitGallery: true }, '#kit-gallery', true],
    ['another page address', { kitGallery: true }, '#other', false],
    ['a host with the test hooks off', { kitGallery: false }, '#kit-gallery', false],
    ['no host configuration', undefined, '#kit-gallery', false],
  ])('is open for %s: %j', (_case, config, hash, expected) => {
    if (config) holder[RUNTIME_CONFIG_GLOBAL] = config;
    expect(shouldShowKitGallery(hash)).toBe(expected);
  });
});
