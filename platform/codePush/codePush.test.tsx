/*
 * Mounts a wrapped root component in the browser and checks when it calls the update service. The
 * service comes from an override set before rendering, and visibility changes on the document
 * stand for leaving the app and coming back.
 */
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { setUpdateServiceOverride, withOverTheAirUpdates, type OverTheAirUpdateOptions } from './index.web';
import { createRecordingUpdateService } from './recording.testing';

afterEach(() => {
  cleanup();
  setUpdateServiceOverride(undefined);
  vi.restoreAllMocks();
});

const options: OverTheAirUpdateOptions = {
  updateDialog: false,
  installMode: 'immediate',
  checkFrequency: 'onAppResume',
};

it('looks for an update at start and on each return to the foreground, with its options', async () => {
  const service = createRecordingUpdateService();
  setUpdateServiceOverride(service);
  let visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility as DocumentVisibilityState);
  const Root = withOverTheAirUpdates(options)(() => <></>);
  render(<Root />);
  await act(async () => {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    // Only the change back to visible looks for an update; the hidden one just records the state
    // it came from.
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // One look from mounting and one from the return, each given the same options.
  expect(service.syncs).toEqual([options, options]);
});

it('draws the wrapped component unchanged without any update service', () => {
  const Root = withOverTheAirUpdates(options)(({ label }: { label: string }) => <span>{label}</span>);
  const view = render(<Root label="Kevra" />);
  expect(view.container.textContent).toBe('Kevra');
});
