/*
 * Shows the call, message and e-mail buttons for one person and starts the chosen contact. Two
 * decisions follow each other: first whether the bar appears at all, then which of its buttons can
 * be pressed. A button that cannot be used stays in place, faded, so the row keeps its three
 * columns. Calls and mails go through the shared contact links, while a message is a dispatched
 * action.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StyledText } from '@/src/common/components/ui';
import { useContactLinks } from '@/src/common/components/display/useContactLinks';
import { Feature, forUserRecord } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { pgettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { goToConvWithUser, userCanStartConversation } from '@/src/messages';
import { selectSignedInUser } from '@/src/authentication';
import type { EmployeeRecord } from '../actions';

/** "" for anything but a text; else the text without any whitespace. */
export const removeEmptySpaces = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\s+/g, '') : '';

/**
 * Tells which buttons can be pressed, not which are drawn.
 */
interface ContactBarState {
  call: boolean;
  message: boolean;
  email: boolean;
}

/** Which buttons work: calls and mails need the person's data and leave to see it; messages need messaging and an active person. */
export function contactBarState(
  person: EmployeeRecord,
  personalData: boolean,
  messagingAvailable: boolean,
  canStartConversation: boolean,
): ContactBarState {
  // `Boolean` turns a missing, null or empty phone or e-mail into false. For example, a person
  // with a phone but no e-mail, seen without leave for personal data while messaging is open,
  // gives call false, message true and email false; once `deactivatedAt` is set, message turns
  // false too.
  return {
    call: Boolean(person.phone) && personalData,
    message: messagingAvailable && canStartConversation && !person.deactivatedAt,
    email: Boolean(person.email) && personalData,
  };
}

/**
 * The outlines are drawn for a 28 by 28 grid and have to match the `viewBox` below. The keys also
 * serve as the button kinds and end up in the test ids.
 */
const ICONS = {
  call: 'M7 4h4l2 5-3 2a12 12 0 0 0 6 6l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 5 6a2 2 0 0 1 2-2z',
  message: 'M5 6h18v12H12l-5 4v-4H5z',
  email: 'M4 7h20v14H4zM4 8l10 7 10-7',
} as const;

/**
 * One icon above its label. `enabled` drives three things together: whether a press counts, what a
 * screen reader is told, and the opacity.
 */
function ContactButton({
  kind,
  label,
  enabled,
  onPress,
}: {
  kind: keyof typeof ICONS;
  label: string;
  enabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { opacity: enabled ? 1 : 0.5 }]}
      testID={`contact-bar-${kind}`}
    >
      <Svg width={28} height={28} viewBox="0 0 28 28">
        <Path d={ICONS[kind]} stroke={theme.brand} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      </Svg>
      <StyledText noMargin style={{ color: theme.brand, marginTop: 4 }}>
        {label}
      </StyledText>
    </TouchableOpacity>
  );
}

/** Call, message or e-mail the person; the bar is left out when none of the three could ever work. */
export function ContactBarComponent({
  person,
  personalData,
}: {
  person: EmployeeRecord;
  personalData: boolean;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectSignedInUser);
  // Only an explicit true switches messages off; a setting that is missing or null leaves them to
  // the feature check below.
  const messagesDisabled = useAppSelector((state) => state.orgSettings.messagesFeatureDisabled === true);
  const links = useContactLinks();
  const messagingAvailable = forUserRecord.isOrgFeatureEnabled(Feature.messages, viewer) && !messagesDisabled;
  // Looks at the data and the feature, not at whether this person can be written to. So a
  // deactivated person without phone or e-mail still gets the bar while messaging is available,
  // with all three buttons faded.
  const shown =
    (Boolean(person.phone) && personalData) || messagingAvailable || (Boolean(person.email) && personalData);
  // Has to stay below the hooks, which React needs called in the same order on each render.
  if (!shown) return null;
  const state = contactBarState(person, personalData, messagingAvailable, userCanStartConversation());
  return (
    <View style={styles.bar} testID="contact-bar">
      <ContactButton
        kind="call"
        label={pgettext('verb - text on button', 'Call')}
        enabled={state.call}
        onPress={() => {
          // The number goes without spaces, so "600 100 200" is passed as "600100200", and its
          // dial code is passed apart from it.
          void links.initializePhoneCall(person.countryCode, removeEmptySpaces(person.phone));
        }}
      />
      <ContactButton
        kind="message"
        label={pgettext('verb - text on button', 'Message')}
        enabled={state.message}
        onPress={() => {
          // The record's id is optional; without one the press does nothing.
          if (person.id !== undefined) dispatch(goToConvWithUser(person.id));
        }}
      />
      <ContactButton
        kind="email"
        label={pgettext('verb - text on button', 'Email')}
        enabled={state.email}
        onPress={() => {
          // The fallback matters because `String(null)` would give the text "null".
          void links.initializeEmail(String(person.email ?? ''));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, backgroundColor: 'white' },
  button: { alignItems: 'center', minWidth: 72, paddingVertical: 4 },
});
