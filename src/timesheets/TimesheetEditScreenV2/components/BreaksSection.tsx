/*
 * Lists one section's breaks and routes adding and removing them through hooks. A kind picked in
 * the add row goes to `onAddBreakHandler`, and the dialog's two answers return to the same hook,
 * which wraps the form's `onAddBreak`.
 */
import React from 'react';
import { AllBreakTypes } from '@/kevra-calendar-sdk';
import { useAddBreak, useBreakSection, useBreaksSectionForm, useRemoveBreak } from '../hooks/breakHooks';
import { AddExcessiveBreakModalInfo } from './AddExcessiveBreakModalInfo';
import { AddBreakRow } from './rows/AddBreakRow';
import { BreakRow } from './rows/BreakRow';

/** A section's breaks, the row that adds one, and the notice for an attested time sheet. */
export function BreaksSection({
  sectionIndex,
  shiftStartDate,
}: {
  /**
   * Position of the section in the form's list; the hooks and every break row use it to address
   * the same entry.
   */
  sectionIndex: number;
  shiftStartDate: Date | string;
}): React.JSX.Element {
  // `remove` and `onAddBreak` are not given to the rows directly: each is wrapped by a hook below,
  // so rows and dialog go through those wrappers.
  const { remove, breaks, onAddBreak } = useBreaksSectionForm(sectionIndex);
  const removeBreak = useRemoveBreak(remove);
  const { isModalVisible, onAddBreakHandler, proceedAction, cancelAction } = useAddBreak(onAddBreak);
  const { triggerRevalidateBreaks } = useBreakSection(sectionIndex);
  return (
    <>
      {breaks.map((item, index) => (
        <BreakRow
          key={item.key}
          breakType={item.type || AllBreakTypes.standard}
          onRemoveBreak={() => removeBreak(index, item)}
          isFirst={index === 0}
          placeholder="-"
          sectionIndex={sectionIndex}
          breakIndex={index}
          shiftStartDate={shiftStartDate}
          triggerRevalidateBreaks={triggerRevalidateBreaks}
        />
      ))}
      <AddBreakRow
        onAddBreak={onAddBreakHandler}
        hasSeparator={breaks.length === 0}
        testID={`add-break-${sectionIndex}`}
      />
      <AddExcessiveBreakModalInfo isVisible={isModalVisible} onCancel={cancelAction} onProceed={proceedAction} />
    </>
  );
}
