import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { State } from '@/src/core/store/State';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert, type RecordingAlert } from '@/platform/alert/recording.testing';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';

interface RecordedDialogs {
  menu: RecordingPopupMenu;
  alert: RecordingAlert;
}

/** For screen tests: each test gets a fresh recording popup menu, and the app is taken down after it. */
export function recordPopupMenuPerTest(): Pick<RecordedDialogs, 'menu'> {
  const dialogs = {} as Pick<RecordedDialogs, 'menu'>;
  beforeEach(() => {
    dialogs.menu = createRecordingPopupMenu();
    setPopupMenuOverride(dialogs.menu);
  });
  afterEach(() => {
    cleanup();
    State.state$ = null;
    setPopupMenuOverride(null);
  });
  return dialogs;
}

/** For screen tests: each test gets a fresh recording popup menu and alert, and the app is taken down after it. */
export function recordDialogsPerTest(): RecordedDialogs {
  const dialogs = {} as RecordedDialogs;
  beforeEach(() => {
    dialogs.menu = createRecordingPopupMenu();
    setPopupMenuOverride(dialogs.menu);
    dialogs.alert = createRecordingAlert();
    setAlertOverride(dialogs.alert);
  });
  afterEach(() => {
    cleanup();
    State.state$ = null;
    setPopupMenuOverride(null);
    setAlertOverride(null);
  });
  return dialogs;
}
