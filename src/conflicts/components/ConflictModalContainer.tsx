import React, { useCallback, useEffect, useRef } from 'react';
import type { ModalComponent } from '@/src/common/components';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { selectSignedInUser } from '@/src/authentication';
import { acceptConflict, cancelConflict } from '../actions';
import type { PersonasDict } from '../helpers';
import { ConflictModal } from './ConflictModal';

const HOUR_MINUTES = 60;

/** The conflict modal over the store: it opens when a request is parked and closes when the park ends. */
export function ConflictModalContainerComponent(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const parked = useAppSelector((state) => state.conflicts);
  const personasDict: PersonasDict = useAppSelector(selectPersonasDict);
  const user = useAppSelector(selectSignedInUser);
  const modal = useRef<ModalComponent | null>(null);
  const visible = parked.modalVisible;
  // Proceeding or cancelling starts the slice afresh at once: while it fades out, the card keeps
  // the park it showed rather than reading "0 Conflicts".
  const lastShown = useRef(parked);
  if (visible) lastShown.current = parked;
  const conflicts = lastShown.current;

  // Only a change of the flag opens or closes: a new park while open only changes the content.
  const shown = useRef(visible);
  const setModalInstance = useCallback((instance: ModalComponent | null) => {
    modal.current = instance;
    // Mounted while a request is parked (the modal's script came with the first park): open at once.
    if (instance && shown.current) instance.open();
  }, []);

  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    if (visible) modal.current?.open();
    else modal.current?.close();
  }, [visible]);

  const orgSettings: { overtimeWeekThreshold?: number; leaveCapUnit?: string; workDayMinutes?: number } =
    user.orgSettings;
  return (
    <ConflictModal
      setModalInstance={setModalInstance}
      confirmAction={(option) => dispatch(acceptConflict(option ?? undefined))}
      cancelAction={() => dispatch(cancelConflict())}
      cancelButtonText={conflicts.cancelButtonText}
      confirmButtonText={conflicts.confirmButtonText}
      allConflicts={conflicts.allConflicts}
      personasDict={personasDict}
      usTimeFormat={Boolean(user.settings.usTimeFormat)}
      overtimeThreshold={orgSettings.overtimeWeekThreshold}
      resolveTimeOffConflictOptions={conflicts.resolveTimeOffConflictOptions}
      leaveCapUnits={orgSettings.leaveCapUnit === 'HOURS' ? HOUR_MINUTES : orgSettings.workDayMinutes}
    />
  );
}
