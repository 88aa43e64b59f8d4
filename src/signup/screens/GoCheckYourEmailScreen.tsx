/*
 * Tells a person who has just signed up to open the link sent to them, and shows the address it
 * went to. The address arrives as the `email` route parameter and replaces [[emailAddress]] in the
 * translated sentence, so translators can place it where their language needs it. The screen keeps
 * no state and dispatches nothing; the footer is handed the navigate function for the ways onward.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseText, Text16 } from '@/kevra-sdk/components/typography';
import type { NavigationObject } from '@/platform/navigation';
import { TranslateWithComponents } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { CompactScreenDescription, SignupFooter } from '@/src/login';
import { goCheckYourEmailOptions } from '../navigationOptions';

/** A drawing of a phone with a letter, where the illustrations stand. */
function MailIllustration(): React.JSX.Element {
  return (
    <View style={styles.picture}>
      <View style={styles.card}>
        <Text style={styles.mark}>✉</Text>
      </View>
    </View>
  );
}

/** After a sign-up whose address is not confirmed yet: where the link went. */
export function GoCheckYourEmailScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // The empty string is the fallback given to getParam. The `?? ''` further down turns a null into
  // an empty text as well, so the word "null" is not shown, and String() turns any other kind of
  // value into text.
  const email = navigation.getParam('email', '');
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="go-check-your-email-screen"
    >
      <CompactScreenDescription title={gettext('Go check your email!')} mt={16} mb={24} />
      <MailIllustration />
      <View style={styles.text}>
        <Text16>
          <TranslateWithComponents
            replaceComponents={{
              emailAddress: (
                <BaseText bold fontSize={16} testID="go-check-your-email-address">
                  {String(email ?? '')}
                </BaseText>
              ),
            }}
          >
            {gettext(
              'Before you can log into your Kevra account, we need you to verify your email address.\n\nWe sent a link to [[emailAddress]].',
            )}
          </TranslateWithComponents>
        </Text16>
      </View>
      <SignupFooter navigate={navigation.navigate.bind(navigation)} login={false} backToSignupStart noMargin />
    </ScrollView>
  );
}

GoCheckYourEmailScreen.navigationOptions = goCheckYourEmailOptions;

/**
 * The fixed picture box of 308 by 264 centres the 160 by 200 card, leaving 74 at either side and
 * 32 above and below. flexGrow lets short content fill the scroll view while taller content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 32 },
  picture: {
    width: 308,
    height: 264,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  card: {
    width: 160,
    height: 200,
    borderRadius: 24,
    backgroundColor: '#EFEFF4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 72 },
  text: { marginBottom: 8 },
});
