/*
 * Draws the break questionnaire, one question at a time, as a modal over the clock screen. The
 * stored attestations go into `useModalContent`, which returns the current item, its texts and its
 * button actions. The item's step then selects the body: the answer rows, or the reason box after
 * a "prevented" answer. Both bodies edit the hook's working copy, while storing answers and moving
 * between questions is left to the footer buttons.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text14, Text16 } from '@/kevra-sdk/components/typography';
import { type AttestationItem, AttItemStep } from '@/src/automatedBreaks';
import { AnnouncementIcon, Input, Modal, ModalButtons, SingleTouchable } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectAttestations } from '../../selectors';
import { type ModalContent, useModalContent } from './attestationModal.hooks';
import { ATTESTATION_REASON_MAX_CHARACTERS } from './attestationModal.utils';

/**
 * A radio mark with a dot when checked. The ring's radius of 7.25 plus half its 1.5 stroke makes
 * 8, exactly half of the 16-unit box, so the edge is not clipped. The test id changes with the
 * state, which lets tests read the choice.
 */
function CircleCheckbox({ checked }: { checked: boolean }): React.JSX.Element {
  const theme = useTheme();
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={checked ? 'circle-checked' : 'circle-empty'}>
      <Circle
        cx={8}
        cy={8}
        r={7.25}
        stroke={checked ? theme.colors.success : theme.colors.iconGray}
        strokeWidth={1.5}
        fill="none"
      />
      {checked ? <Circle cx={8} cy={8} r={4} fill={theme.colors.success} /> : null}
    </Svg>
  );
}

/**
 * Lists the answers as a radio group. A press replaces the option in the working copy and keeps
 * the item's other fields; nothing reaches the store until the employee confirms.
 */
function AnswerRows({ content }: { content: ModalContent }): React.JSX.Element {
  const { options, attestationItem, setAttestationItem } = content;
  return (
    <View accessibilityRole="radiogroup">
      {options.map(({ value, description }) => {
        // With no option chosen yet no row matches, so the group starts without a checked answer.
        const checked = attestationItem.option === value;
        return (
          <SingleTouchable
            key={value}
            style={styles.answer}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            onPress={() => setAttestationItem({ ...attestationItem, option: value })}
            testID={`attestation-option-${value}`}
          >
            <CircleCheckbox checked={checked} />
            <Text14 themeColor="primaryText" style={styles.answerText}>
              {description}
            </Text14>
          </SingleTouchable>
        );
      })}
    </View>
  );
}

/**
 * Edits the reason in the working copy, exactly as typed. A missing text is shown as an empty
 * string, so the input keeps a string value from the start. The length limit is applied by the
 * input itself.
 */
function ReasonBox({ content }: { content: ModalContent }): React.JSX.Element {
  const theme = useTheme();
  const { attestationItem, setAttestationItem } = content;
  return (
    <View style={[styles.reasonBox, { borderColor: theme.separatorColor }]}>
      <Input
        multiline
        value={attestationItem.text ?? ''}
        placeholder={gettext('Add a reason')}
        accessibilityLabel={gettext('Add a reason')}
        maxLength={ATTESTATION_REASON_MAX_CHARACTERS}
        style={styles.reasonInput}
        testID="attestation-reason"
        onChange={(text) => setAttestationItem({ ...attestationItem, text })}
      />
    </View>
  );
}

/**
 * One shared array, so the fallback keeps its identity between renders. `useModalContent` compares
 * lists by reference, and a new `[]` on each render would discard its working copy and recount the
 * breaks.
 */
const NO_ATTESTATIONS: readonly AttestationItem[] = Object.freeze([]);

/**
 * The questions about the breaks the clock did not record, one by one; the last answer sends the
 * clock-out with all of them.
 */
export function AttestationModal({ open }: { open: boolean }): React.JSX.Element | null {
  const attestations = useAppSelector(selectAttestations) ?? NO_ATTESTATIONS;
  const content = useModalContent(attestations);
  // There is no content when the list has no item at the current index, as with an empty list; the
  // modal is then not rendered even if `open` is true.
  if (!content) return null;
  return (
    // The backdrop only puts the keyboard away: the questionnaire closes through its buttons.
    <Modal isVisible={open} onDismiss={() => Keyboard.dismiss()} testID="attestation-modal">
      <View
        style={styles.body}
        onStartShouldSetResponder={() => {
          // Returning false declines the touch, so this view uses it just to put the keyboard away
          // and does not become the responder.
          Keyboard.dismiss();
          return false;
        }}
      >
        <View style={styles.icon}>
          <AnnouncementIcon />
        </View>
        <Text16 themeColor="primaryText" style={styles.question} testID="attestation-question">
          {content.headerText}
        </Text16>
        {content.step === AttItemStep.second ? <ReasonBox content={content} /> : <AnswerRows content={content} />}
      </View>
      <ModalButtons
        cancelAction={content.cancelAction}
        cancelLabel={content.cancelLabel}
        proceedAction={content.proceedAction}
        proceedLabel={content.proceedLabel}
        proceedColor="success"
        disabled={!content.canProceed}
      />
    </Modal>
  );
}

/**
 * `flexShrink` lets a long answer wrap beside its circle instead of running past the row. The
 * reason input has a fixed height, and `textAlignVertical` starts its text at the top on Android.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  icon: { alignItems: 'center', marginBottom: 12 },
  question: { marginBottom: 12 },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  answerText: { marginLeft: 10, flexShrink: 1 },
  reasonBox: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, paddingHorizontal: 8 },
  reasonInput: { height: 68, textAlignVertical: 'top' },
});
