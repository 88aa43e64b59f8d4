import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { ConfirmFrame, proceedColor, type ConfirmTexts } from './confirmHead';

export interface ConfirmModalHandle<Value = unknown> {
  open(value: Value): void;
}

/**
 * A question opened through its handle with the value it asks about; its answers close it.
 * `answered` closes it and hands on the value it was opened with.
 */
export function useOpenedWithValue<Value>(ref: React.Ref<ConfirmModalHandle<Value>> | undefined) {
  const [isOpen, setIsOpen] = useState(false);
  const opened = useRef<{ value: Value } | null>(null);
  useImperativeHandle(ref, () => ({
    open: (value: Value) => {
      opened.current = { value };
      setIsOpen(true);
    },
  }));
  const close = () => setIsOpen(false);
  const answered = (answer: (value: Value) => void) => {
    close();
    if (opened.current) answer(opened.current.value);
  };
  return { isOpen, close, answered };
}

interface ShiftTaskConfirmModalProps<Value> extends ConfirmTexts {
  /** The handle the question is opened through, with the value it asks about. */
  handle: React.Ref<ConfirmModalHandle<Value>>;
  proceedLabel?: string;
  cancelLabel?: string;
  onProceed: (value: Value, proceed: boolean) => void;
  onCancel?: () => void;
}

/** One of the question's answers, each over a separator; the proceeding one bold in its colour. */
function AnswerButton({
  onPress,
  testID,
  label,
  color,
}: {
  onPress: () => void;
  testID: string;
  label: string;
  color?: string;
}): React.JSX.Element {
  return (
    <>
      <HorizontalSeparator />
      <SingleTouchable onPress={onPress} style={styles.button} testID={testID}>
        <StyledText noMargin bold={color !== undefined} fontSize={14} style={color ? { color } : undefined}>
          {label}
        </StyledText>
      </SingleTouchable>
    </>
  );
}

/** A question of three ways on: proceed, its counterpart, and a plain "Cancel" that leaves it unanswered. */
export function ConfirmModal<Value>({
  handle,
  proceedLabel,
  cancelLabel,
  onProceed,
  onCancel,
  colorStyle = 'warning',
  ...texts
}: ShiftTaskConfirmModalProps<Value>): React.JSX.Element {
  const theme = useTheme();
  const { isOpen, close, answered } = useOpenedWithValue(handle);
  const answer = (proceed: boolean) => answered((value) => onProceed(value, proceed));
  const dismiss = () => {
    close();
    onCancel?.();
  };
  return (
    <ConfirmFrame isOpen={isOpen} onDismiss={dismiss} texts={{ ...texts, colorStyle }} testID="task-confirm-modal">
      <AnswerButton
        onPress={() => answer(true)}
        testID="task-confirm-proceed"
        label={proceedLabel ?? gettext('Got it')}
        color={proceedColor(colorStyle, theme)}
      />
      <AnswerButton
        onPress={() => answer(false)}
        testID="task-confirm-decline"
        label={cancelLabel ?? gettext('Cancel')}
      />
      <AnswerButton onPress={dismiss} testID="task-confirm-cancel" label={gettext('Cancel')} />
    </ConfirmFrame>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16, alignItems: 'center', alignSelf: 'stretch' },
});
