/*
 * Shows a slide-up panel that points at the header button through a hole in its backdrop. On mount
 * it asks `takeNoteOnboardingTurn` whether the hint is due and opens the panel only on a yes. The
 * cross and the panel's own closing both end in `finishNoteOnboarding`, which stores that the hint
 * was closed.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SlideUpPanel, StyledText, XIcon } from '@/src/common/components';
import { HighlightBackdrop, type HighlightPosition } from '@/src/common/components/highlight';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { finishNoteOnboarding, takeNoteOnboardingTurn } from './noteOnboarding';

/** A round hole 50 px across over the header's right-hand button, where the clock-out and note actions are. */
export function headerButtonHighlight(windowWidth: number, os: string = Platform.OS): HighlightPosition {
  // `os` is a parameter with a default so that both platforms' offsets can be checked in one run.
  return { x: windowWidth - 52, y: os === 'ios' ? -2 : 3, width: 50, round: true };
}

/** The one-time hint after a clock-in: the menu at the top right clocks out, takes breaks and holds the note. */
export function NoteOnboardingModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // A missing setting counts as 0, and a value that is not a number becomes NaN, which is not
  // above 0, so both give the text without breaks.
  const breaksEnabled = useAppSelector(
    (state) => Number(state.authentication.user.orgSettings?.shiftBreakType ?? 0) > 0,
  );
  const panel = useRef<SlideUpPanel>(null);

  useEffect(() => {
    // The answer waits for a storage read and can arrive after the view is gone; the cleanup then
    // stops it from opening the panel.
    let live = true;
    void dispatch(takeNoteOnboardingTurn()).then((show) => {
      if (show && live) panel.current?.show();
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // May run twice for one closing, from the cross and from `onPanelClosed`. That changes nothing,
  // as each call stores the same true.
  const finish = () => void dispatch(finishNoteOnboarding());
  const close = () => {
    panel.current?.hide();
    finish();
  };
  const body = breaksEnabled
    ? gettext('Tap here later to clock out or take a break.')
    : gettext('Tap here later to clock out.');
  // The panel is drawn from the start but opened only by `show()`. The hole is placed from the
  // window width read at each drawing, so a change of width counts from the next one.
  return (
    <SlideUpPanel
      ref={panel}
      hideTopHandle
      onPanelClosed={finish}
      BackdropComponent={<HighlightBackdrop config={headerButtonHighlight(Dimensions.get('window').width)} />}
      testID="note-onboarding"
    >
      <View style={styles.content}>
        <TouchableOpacity
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={gettext('Close')}
          testID="note-onboarding-close"
        >
          <XIcon color={theme.mainTextColor} size={24} />
        </TouchableOpacity>
        <StyledText bold noMargin style={styles.title}>
          {gettext('More options')}
        </StyledText>
        <StyledText
          noMargin
          style={styles.body}
        >{`${body} ${gettext('You can also add a note to your shift.')}`}</StyledText>
      </View>
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, alignItems: 'center' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, lineHeight: 24, marginTop: 8 },
  body: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8 },
});
