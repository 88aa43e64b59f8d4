import React, { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { clearDialogSelectItems, selectDialogSelect } from '@/src/utils';
import { DialogSelectModal, type DialogItem } from './DialogSelectModal';

// The store holds the items as records; one without a label or an action is no choice to draw.
const isDialogItem = (item: Record<string, unknown>): item is DialogItem =>
  typeof item.label === 'string' && typeof item.action === 'function';

/**
 * The app's one list dialog, raised from anywhere by `setDialogSelectItems`. It draws while there are
 * items and is cleared when the dialog reports that it has closed (a choice, cancel or the back button).
 */
export function DialogSelectGlobal(): React.JSX.Element | null {
  const { items, title } = useAppSelector(selectDialogSelect);
  const dispatch = useAppDispatch();
  const modal = useRef<DialogSelectModal>(null);
  // Each new list mounts its own dialog, which works out its height for exactly those items.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (!items?.length) return;
    setGeneration((value) => value + 1);
  }, [items]);
  useEffect(() => {
    if (generation > 0) modal.current?.open();
  }, [generation]);

  if (!items?.length) return null;
  return (
    <DialogSelectModal
      key={generation}
      ref={modal}
      items={items.filter(isDialogItem)}
      title={title}
      centerItems
      dispatch={dispatch}
      onClose={() => dispatch(clearDialogSelectItems())}
    />
  );
}
