import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareModal, type KeyboardAwareModalHandle } from '@/src/common/components/keyboard';
import { ModalCard } from '@/src/common/components/modals';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { closeFeedbackModal, sendFeedback } from '../actions';
import {
  FEEDBACK_COMMENT_SCREEN,
  FEEDBACK_RATE_SCREEN,
  FEEDBACK_RATE_STORE_SCREEN,
  MODAL_RANDOM_RATE_ACTION,
  type FeedbackModalStep,
} from '../constants';
import { isRateAvailable, rateApp } from '../rating';
import { CommentScreen } from './CommentScreen';
import { RateScreen } from './RateScreen';
import { StoreRateScreen } from './StoreRateScreen';
import { KevraLogoIcon } from './StarRating';

const FIVE_STARS = 5;

/** After the stars: the store for five of them where the store's rating exists, else a comment. */
export const stepAfterRating = (rating: number, rateAvailable: boolean): FeedbackModalStep =>
  rating >= FIVE_STARS && rateAvailable ? FEEDBACK_RATE_STORE_SCREEN : FEEDBACK_COMMENT_SCREEN;

/**
 * The app-wide feedback modal: stars, then a comment or the store. Every way out starts the next
 * opening again at the stars with none chosen, and the slice hears of it.
 */
export function FeedbackModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.feedback.feedbackModalVisible);
  const actionName = useAppSelector((state) => state.feedback.actionName);
  const modal = useRef<KeyboardAwareModalHandle>(null);
  const [step, setStep] = useState<FeedbackModalStep>(FEEDBACK_RATE_SCREEN);
  const [rating, setRating] = useState(0);

  useEffect(() => {
    if (visible) modal.current?.open();
    else modal.current?.close();
  }, [visible]);

  const reset = useCallback(() => {
    setStep(FEEDBACK_RATE_SCREEN);
    setRating(0);
  }, []);

  // A button's close tells the slice once the press has been handled; the backdrop and the back button at once.
  const closeAfterPress = useCallback(() => {
    modal.current?.close();
    reset();
    setTimeout(() => dispatch(closeFeedbackModal()), 0);
  }, [dispatch, reset]);
  const closeNow = useCallback(() => {
    modal.current?.close();
    reset();
    dispatch(closeFeedbackModal());
  }, [dispatch, reset]);

  const submitRating = (chosen: number) => {
    setRating(chosen);
    setStep(stepAfterRating(chosen, isRateAvailable()));
  };
  const submitComment = (message: string) => {
    dispatch(sendFeedback({ rate: rating, message, actionName: actionName || MODAL_RANDOM_RATE_ACTION }, true));
    closeAfterPress();
  };
  const rateInStore = () => {
    rateApp(MODAL_RANDOM_RATE_ACTION);
    closeAfterPress();
  };

  return (
    <KeyboardAwareModal ref={modal} onBackdrop={closeNow} onRequestClose={closeNow}>
      <ModalCard style={styles.card} testID="feedback-modal">
        <View style={styles.logo}>
          <KevraLogoIcon />
        </View>
        {step === FEEDBACK_RATE_SCREEN ? <RateScreen onSubmit={submitRating} onCancel={closeAfterPress} /> : null}
        {step === FEEDBACK_COMMENT_SCREEN ? (
          <CommentScreen onSubmit={submitComment} onCancel={closeAfterPress} />
        ) : null}
        {step === FEEDBACK_RATE_STORE_SCREEN ? <StoreRateScreen onDone={closeAfterPress} onRate={rateInStore} /> : null}
      </ModalCard>
    </KeyboardAwareModal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24 },
  logo: { alignItems: 'center', paddingVertical: 32 },
});
