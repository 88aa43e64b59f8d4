/*
 * Holds three steps of a feedback dialogue: stars, comment and store review. Each step draws its
 * texts over a pair of modal buttons and reports through callbacks, so choosing the next step and
 * sending are left to the parent. The stars and the comment are kept in the step's own state until
 * submit, and cancelling passes neither on. Title and Line give the steps one text style.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalButtons } from '@/src/common/components/dialogs';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/common/translation';
import { FeedbackTextBox } from './FeedbackTextBox';
import { StarRating } from './StarRating';

/**
 * Takes a plain string, so callers translate the text before passing it in; the space below it
 * comes from the style, as noMargin is set.
 */
function Title({ children }: { children: string }): React.JSX.Element {
  return <StyledText noMargin bold fontSize={18} textAlign="center" style={styles.title}>{children}</StyledText>;
}

/**
 * The lighter text below a title, or alone as the question of the comment step.
 */
function Line({ children }: { children: string }): React.JSX.Element {
  return <StyledText noMargin lighten textAlign="center" style={styles.line}>{children}</StyledText>;
}

/** The stars; "Submit" waits for at least one. */
export function RateScreen({ onSubmit, onCancel }: { onSubmit: (rating: number) => void; onCancel: () => void }): React.JSX.Element {
  // 0 means no star yet and keeps submit disabled. Since StarRating reports only 1 to 5, onSubmit
  // receives a number in that range.
  const [rating, setRating] = useState(0);
  return (
    <View testID="feedback-rate-step">
      <View style={styles.body}>
        <Title>{gettext('Like using Kevra?')}</Title>
        <Line>{gettext('Rate the app to let us know how we are doing!')}</Line>
        <View style={styles.stars}><StarRating onChange={setRating} /></View>
      </View>
      <ModalButtons
        cancelAction={onCancel}
        proceedLabel={gettext('Submit')}
        proceedColor="primary"
        proceedAction={() => onSubmit(rating)}
        disabled={rating === 0}
      />
    </View>
  );
}

/** The comment; "Submit" always goes, an empty comment included. */
export function CommentScreen({ onSubmit, onCancel }: { onSubmit: (message: string) => void; onCancel: () => void }): React.JSX.Element {
  // Handed over exactly as typed, without trimming, so the parent may receive an empty string or
  // one of spaces only.
  const [message, setMessage] = useState('');
  return (
    <View testID="feedback-comment-step">
      <View style={styles.body}>
        <Line>{gettext('How can we make it better?')}</Line>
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
      <ModalButtons cancelAction={onCancel} proceedLabel={gettext('Submit')} proceedColor="primary" proceedAction={() => onSubmit(message)} />
    </View>
  );
}

/** Five stars with the store at hand: a review in the store, or later. */
export function StoreRateScreen({ onDone, onRate }: { onDone: () => void; onRate: () => void }): React.JSX.Element {
  // Has no state: the cancel button, labelled as "later", calls onDone, and the other calls
  // onRate. Closing the dialogue is up to those callbacks.
  return (
    <View testID="feedback-store-step">
      <View style={styles.body}>
        <Title>{gettext('We are happy you like Kevra!')}</Title>
        <Line>{gettext('Write a review to tell others about it.')}</Line>
      </View>
      <ModalButtons cancelAction={onDone} cancelLabel={gettext('Maybe later')} proceedLabel={gettext('Rate Kevra')} proceedColor="primary" proceedAction={onRate} />
    </View>
  );
}

/**
 * Shared by the three steps, so a change to body or line moves the texts in each step that uses
 * them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginBottom: 8 },
  line: { marginBottom: 16 },
  stars: { alignItems: 'center' },
});
