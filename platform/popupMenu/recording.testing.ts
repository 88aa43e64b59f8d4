import type { PopupMenuResult, PopupMenuService } from './types';

interface RecordedPopupMenu {
  anchor: unknown;
  labels: readonly string[];
  title?: string;
  onError: (error?: unknown) => void;
  onSelect: (result: PopupMenuResult, index?: number) => void;
}

export interface RecordingPopupMenu extends PopupMenuService {
  shown: RecordedPopupMenu[];
  /** Chooses the row at that index of the newest open menu; throws when none is open. */
  choose(index: number): void;
  /** Closes the newest open menu without a choice. */
  dismiss(): void;
  /** Reports that the newest open menu could not be shown. */
  fail(error?: unknown): void;
  readonly open: RecordedPopupMenu[];
}

/** Records every menu and lets a test answer it: the fake for tests. */
export function createRecordingPopupMenu(): RecordingPopupMenu {
  const open: RecordedPopupMenu[] = [];
  const take = (): RecordedPopupMenu => {
    const entry = open.pop();
    if (!entry) throw new Error('No open popup menu');
    return entry;
  };
  const fake: RecordingPopupMenu = {
    shown: [],
    open,
    show(anchor, labels, onError, onSelect, title) {
      const entry = { anchor, labels: [...labels], onError, onSelect, ...(title ? { title } : {}) };
      fake.shown.push(entry);
      open.push(entry);
    },
    choose(index) {
      take().onSelect('itemSelected', index);
    },
    dismiss() {
      take().onSelect('dismissed');
    },
    fail(error) {
      take().onError(error);
    },
  };
  return fake;
}
