/*
 * Shows the notice that a break is not over yet, with its scheduled length if that is known.
 * Whether it is open comes from a flag in the store, while the length is worked out from the shift
 * passed in. The button and the modal's own dismissal share one action, which clears the flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getBreaksSummary } from '@/kevra-calendar-sdk';
import { AnnouncementIcon, Modal, ModalButton, ModalButtonsContainer, StyledText } from '@/src/common/components';
import { gettext, ngettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { setIsBackTooSoonModalOpen } from '../../actions';
import { findBreakInProgress } from '../../epics/clockRequest';
import { selectIsBackTooSoonModalOpen } from '../../selectors';
import type { TimeClockShift } from '../../types';

/** The scheduled length of the break in progress, worked out from the shift's entries; null without one. */
function getScheduledBreakDuration(shift: TimeClockShift): number | null {
  // The summary pairs the shift's clock entries into break records, among which the unfinished one
  // is then looked up.
  const { breakRecords } = getBreaksSummary(shift.timesheetEntries, shift.dtstart, shift.dtend);
  // Undefined if no break is in progress, or if its record has no settings or no duration.
  const duration = findBreakInProgress(breakRecords)?.settings?.duration;
  // Only a missing duration becomes null; the explicit comparison keeps a 0, which a plain truth
  // test would drop. `Number` turns a duration given as text into a number, as the plural choice
  // below needs.
  return duration === undefined || duration === null ? null : Number(duration);
}

/**
 * The length is worked out again on each render, open or not, so it follows changes in the shift's
 * entries.
 */
function useBackTooSoonModal(shift: TimeClockShift) {
  const dispatch = useAppDispatch();
  return {
    isBackTooSoonModalOpen: useAppSelector(selectIsBackTooSoonModalOpen),
    breakDuration: getScheduledBreakDuration(shift),
    // Clears the flag and sends no clock action.
    close: () => dispatch(setIsBackTooSoonModalOpen(false)),
  };
}

/** Tells the employee that the automated break cannot end yet; the break goes on. */
export function BackTooSoonModal({ shift }: { shift: TimeClockShift }): React.JSX.Element {
  // A null `breakDuration` leaves the title standing alone. Otherwise the number both picks the
  // wording and fills it in: 1 gives "1 minute", 30 gives "30 minutes".
  const { isBackTooSoonModalOpen, breakDuration, close } = useBackTooSoonModal(shift);
  return (
    <Modal isVisible={isBackTooSoonModalOpen} onDismiss={close} testID="back-too-soon-modal">
      <View style={styles.body}>
        <View style={styles.icon}>
          <AnnouncementIcon />
        </View>
        <StyledText noMargin bold textAlign="center" fontSize={18} style={styles.title}>
          {gettext('You are back too soon!')}
        </StyledText>
        {breakDuration === null ? null : (
          <StyledText noMargin textAlign="center" fontSize={14} themeColor="gray" testID="back-too-soon-message">
            {ngettext(
              'Your break is scheduled to last %(breakDuration)s minute.',
              'Your break is scheduled to last %(breakDuration)s minutes.',
              breakDuration,
              { breakDuration },
            )}
          </StyledText>
        )}
      </View>
      <ModalButtonsContainer>
        <ModalButton onPress={close} accessibilityRole="button" testID="back-too-soon-close">
          <StyledText noMargin bold fontSize={16}>
            {gettext('Close')}
          </StyledText>
        </ModalButton>
      </ModalButtonsContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  icon: { alignItems: 'center', marginBottom: 12 },
  title: { marginBottom: 8 },
});
