/*
 * Collects a star rating and a comment, sends them as one action, and then either shows the thanks
 * with the store's rating or goes back to the menu. Rating and message live in local state, while
 * the store supplies isSending and sentCount. The screen learns that a send is done only from a
 * rise of sentCount, not from the dispatch itself. Which way it goes then depends on
 * readyForStore, which needs both five stars and the answer of shouldRateOnAction, asked for once
 * on mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/flavour';
import type { NavigationObject } from '@/platform/navigation';
import { BlockButton } from '@/src/common/components/buttons';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { MENU_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { sendFeedback } from './actions';
import { FeedbackStarRow } from './components/FeedbackStarRow';
import { FeedbackTextBox } from './components/FeedbackTextBox';
import { FEEDBACK_RATE_ACTION } from './constants';
import { feedbackNavigationOptions } from './navigationOptions';
import { shouldRateOnAction } from './rating';
import { FeedbackSent } from './components/FeedbackSent';

/**
 * The lowest rating that may lead to the store; the star row offers 1 to 5, so only its last star
 * reaches it.
 */
const FIVE_STARS = 5;

/** A five-star feedback may go on to the store, when the store's rating may be asked for now. */
export const readyForStore = (rating: number, storePromptAllowed: boolean): boolean =>
  rating >= FIVE_STARS && storePromptAllowed;

/** Stars and a comment for the team; after a five-star send, the chance to rate the app in the store. */
export function FeedbackScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isSending = useAppSelector((state) => state.feedback.isSending);
  const sentCount = useAppSelector((state) => state.feedback.sentCount);
  const [message, setMessage] = useState('');
  const [rating, setRating] = useState(0);
  const [thanked, setThanked] = useState(false);
  // Stays false until shouldRateOnAction answers, so a five-star send that completes before then
  // goes to the menu instead of the thanks.
  const [storePromptAllowed, setStorePromptAllowed] = useState(false);
  // Starts at the count found on mount, so sends made before this screen opened don't count as its
  // own. With 2 on mount, the effect below does nothing until the count reaches 3.
  const seenCount = useRef(sentCount);
  const ready = readyForStore(rating, storePromptAllowed);

  // Only the store's availability, the rating pauses and the first-run rule decide here.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state on a screen that has
    // gone.
    let open = true;
    void shouldRateOnAction(FEEDBACK_RATE_ACTION, 1).then((allowed) => {
      if (open) setStorePromptAllowed(allowed);
    });
    return () => {
      open = false;
    };
  }, []);

  const backToMenu = () => navigation.navigate(MENU_ROUTE_NAME);
  useEffect(() => {
    // The effect also runs on mount, when both counts are equal, and must then leave the form in
    // place.
    if (sentCount <= seenCount.current) return;
    seenCount.current = sentCount;
    if (ready) setThanked(true);
    else navigation.navigate(MENU_ROUTE_NAME);
    // Only a new send decides; the rating and the prompt are read as they stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [sentCount]);

  // Called while rendering because configureNext applies to the layout change that comes next; the
  // duration is in milliseconds.
  if (isIOS()) LayoutAnimation.configureNext({ duration: 250, update: { type: 'linear', property: 'opacity' } });

  // The second argument is the action's successInform. Five stars with the prompt allowed make
  // ready true and pass false, since the thanks panel then tells of the success; four stars pass
  // true, since the screen leaves for the menu.
  const send = () => dispatch(sendFeedback({ message, rate: rating, actionName: FEEDBACK_RATE_ACTION }, !ready));
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="feedback-screen">
        <ScrollView contentContainerStyle={styles.scroll}>
          {thanked ? (
            <FeedbackSent backToMenu={backToMenu} />
          ) : (
            <View style={styles.form}>
              <FeedbackStarRow onChange={setRating} />
              <View style={styles.box}>
                <FeedbackTextBox
                  lines={4}
                  minHeight={100}
                  placeholder={gettext('Your opinion...')}
                  value={message}
                  onChange={setMessage}
                  accessibilityLabel={gettext('Your opinion...')}
                  testID="feedback-message"
                />
              </View>
              <BlockButton
                filled
                buttonThemeColor="brand"
                disabled={message === '' && rating === 0}
                inProgress={isSending}
                onPress={send}
                testID="feedback-send"
              >
                {gettext('Send')}
              </BlockButton>
            </View>
          )}
        </ScrollView>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}

FeedbackScreen.navigationOptions = feedbackNavigationOptions;

const styles = StyleSheet.create({
  scroll: { paddingVertical: 32 },
  form: { paddingHorizontal: 24 },
  box: { marginVertical: 24 },
});
