import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createRecordingBridge } from '@/platform/bridge/recording.testing';
import { setFlavourOverride } from '@/platform/flavour';
import { setPermissionsOverride } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/fake.testing';
import { endModalAnimations } from '@/src/testing/modalAnimation.testing';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { setAttachments, uploadAttachment } from '../../actions';
import { StoreWrapper, attachmentsStore } from '../../attachments.testing';
import { AttachmentActions } from './AttachmentActions';
import { AttachmentActionsStore } from './AttachmentActionsStore';

let menu: RecordingPopupMenu;
let recorded: ReturnType<typeof attachmentsStore>;

beforeEach(() => {
  setFlavourOverride('android');
  menu = createRecordingPopupMenu();
  setPopupMenuOverride(menu);
  // Made anew for each test, and inside a hook because `attachmentsStore` registers its disposal
  // with `onTestFinished`, which needs a running test.
  recorded = attachmentsStore();
});

afterEach(() => {
  // Unmounts first, so that nothing is still drawn when the overrides go.
  cleanup();
  setFlavourOverride(null);
  setPopupMenuOverride(null);
  setPermissionsOverride(null);
  setBridgeModuleOverride(null);
});

const draw = (element: React.ReactElement) => render(<StoreWrapper store={recorded.store}>{element}</StoreWrapper>);
const openMenu = () => fireEvent.click(screen.getByTestId('attachment-button'));
/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AttachmentActions', () => {
  it('opens the menu from its button, and offers no button when no more may be added', () => {
    const { unmount } = draw(<AttachmentActions onSelect={vi.fn()} />);
    openMenu();
    expect(menu.shown.map((shown) => shown.labels)).toEqual([
      ['Attach file', 'Choose photo or video', 'Take photo', 'Record video'],
    ]);
    // Without this the first button would still be in the document and the query below would find
    // it.
    unmount();
    draw(<AttachmentActions onSelect={vi.fn()} canUploadMoreAttachments={false} />);
    expect(screen.queryByTestId('attachment-button')).toBeNull();
  });

  it('explains a refused camera and leads to the system settings, closing itself', async () => {
    const bridge = createRecordingBridge(['openAppSettings']);
    setBridgeModuleOverride(bridge.module);
    // With this answer Android no longer shows its own prompt, which leaves the system settings as
    // the way to grant access.
    setPermissionsOverride(createFakePermissions({ camera: 'never_ask_again' }));
    draw(<AttachmentActions onSelect={vi.fn()} />);
    openMenu();
    // Counting from zero, entry 2 is 'Take photo' in the list of labels checked in the test above.
    act(() => menu.choose(2));
    await flush();
    expect(screen.getByText('Please allow camera access')).toBeTruthy();
    expect(screen.getByText('1. Select "Permissions"')).toBeTruthy();
    expect(screen.getByText('2. Tap on "Camera"')).toBeTruthy();
    // Found while the text is still shown, since the element is needed after the click to end the
    // modal's animation.
    const title = screen.getByText('Please allow camera access');
    act(() => {
      fireEvent.click(screen.getByText('GO TO SETTINGS'));
    });
    expect(bridge.calls.map((call) => call.method)).toEqual(['openAppSettings']);
    // The text is expected to be gone only once the closing animation has been ended by hand.
    endModalAnimations(title);
    expect(screen.queryByText('Please allow camera access')).toBeNull();
  });
});

describe('AttachmentActionsStore', () => {
  it('shows a spinner and no button while the slice uploads', () => {
    draw(<AttachmentActionsStore />);
    act(() => {
      // The store runs with no epics, so no upload starts and no success or failure follows: the
      // slice stays in its uploading state.
      recorded.store.dispatch(uploadAttachment({ uri: 'file:///a.png' }));
    });
    expect(screen.getByTestId('attachment-uploading')).toBeTruthy();
    expect(screen.queryByTestId('attachment-button')).toBeNull();
  });

  it('offers to delete the attachment it holds, which empties the slice', () => {
    // The slice is filled before the first draw, so the menu opens with an attachment already
    // held.
    act(() => {
      recorded.store.dispatch(setAttachments([{ id: 1, url: 'u' }]));
    });
    draw(<AttachmentActionsStore />);
    openMenu();
    const { labels } = menu.shown[0];
    // Counted from the end, so the check holds however many entries come before the delete one.
    expect(labels[labels.length - 1]).toBe('Delete current attachments');
    act(() => menu.choose(labels.length - 1));
    expect(recorded.store.getState().attachments.data).toEqual([]);
  });
});
