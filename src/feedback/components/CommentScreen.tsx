/*
 * Shows a comment box above a cancel and a submit button, as one step of the feedback modal. The
 * text is held here and reaches the parent only when submit is pressed, so cancelling hands
 * nothing over. The rating isn't known here; the parent joins it to the message.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ModalButtons } from '@/src/common/components/dialogs';
import { gettext } from '@/src/core/translation';
import { FeedbackTextBox } from './FeedbackTextBox';
import { StepLine, stepStyles } from './stepPieces';

/** The comment; "Submit" always goes, an empty comment included. */
export function CommentScreen({
  onSubmit,
  onCancel,
}: {
  onSubmit: (message: string) => void;
  onCancel: () => void;
}): React.JSX.Element {
  // Starts empty at each mount, so a comment that was typed and then cancelled doesn't come back
  // once the step has been unmounted.
  const [message, setMessage] = useState('');
  return (
    <View testID="feedback-comment-step">
      <View style={stepStyles.body}>
        <StepLine>{gettext('How can we make it better?')}</StepLine>
        <FeedbackTextBox
          lines={3}
          minHeight={72}
          placeholder={gettext('Tell us what went wrong. We’ll work on it.')}
          value={message}
          onChange={setMessage}
          accessibilityLabel={gettext('How can we make it better?')}
          testID="feedback-comment-input"
        />
      </View>
      <ModalButtons
        cancelAction={onCancel}
        proceedLabel={gettext('Submit')}
        proceedColor="primary"
        proceedAction={() => onSubmit(message)}
      />
    </View>
  );
}
