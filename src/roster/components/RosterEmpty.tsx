/*
 * Fills the roster when the day has no rows to show, with a picture, one line of text and up to
 * two buttons. The props choose among three cases, of which a failed load outranks hidden events,
 * and those outrank a plain empty day. It holds no state: each button only calls the function
 * passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlockButton } from '@/src/common/components/buttons';
import { EmptyScreen } from '@/src/common/components/loaders';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { RosterPicture } from './rosterIcons';

/**
 * A no-break space: it holds "for selected filters" together, so a narrow screen cannot break the
 * line between those words.
 */
const NBSP = '\u00A0';

interface RosterEmptyProps {
  navigateToFullCalendar: () => void;
  /**
   * True when the day has events but the filters leave none of them; it changes the text and adds
   * the button that clears the filters.
   */
  hasEventsHiddenByFilters: boolean;
  resetRosterFilters: () => void;
  /** Set after a failed load: the view says so and offers to load again. */
  retry?: () => void;
}

/**
 * The one look shared by the buttons below, which differ in action, label and test id.
 */
function RosterButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: string;
}): React.JSX.Element {
  return (
    <BlockButton filled buttonThemeColor="brand" onPress={onPress} style={styles.button} testID={testID}>
      {children}
    </BlockButton>
  );
}

/** A day without rows: nothing scheduled, everything filtered out, or a load that failed. */
export function RosterEmpty({
  navigateToFullCalendar,
  hasEventsHiddenByFilters,
  resetRosterFilters,
  retry,
}: RosterEmptyProps): React.JSX.Element {
  const theme = useTheme();
  // Later cases overwrite this default. With retry set and events hidden too, the text is
  // "Something went wrong" and Clear filters stays away, since after a failed load the filters do
  // not explain the empty day.
  let text = gettext('No employees are scheduled today');
  if (retry) text = gettext('Something went wrong');
  else if (hasEventsHiddenByFilters)
    text = gettext('No employees are scheduled for%(nbsp)sselected%(nbsp)sfilters', { nbsp: NBSP });
  return (
    <EmptyScreen>
      <View style={styles.body} testID="roster-empty">
        <RosterPicture color={theme.emptyScreenHeaderColor} />
        <StyledText noMargin textAlign="center" color={theme.emptyScreenTextColor} style={styles.text}>
          {text}
        </StyledText>
        <View style={styles.buttons}>
          {retry ? (
            <RosterButton onPress={retry} testID="roster-retry">
              {gettext('Try again')}
            </RosterButton>
          ) : null}
          <RosterButton onPress={navigateToFullCalendar} testID="roster-build-schedule">
            {gettext('Build a schedule')}
          </RosterButton>
          {hasEventsHiddenByFilters && !retry ? (
            <RosterButton onPress={resetRosterFilters} testID="roster-clear-filters">
              {gettext('Clear filters')}
            </RosterButton>
          ) : null}
        </View>
      </View>
    </EmptyScreen>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendered,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 32 },
  text: { marginTop: 16, lineHeight: 20 },
  buttons: { marginTop: 24, alignSelf: 'stretch' },
  button: { marginTop: 8 },
});
