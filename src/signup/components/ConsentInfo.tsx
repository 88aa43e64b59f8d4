/*
 * Draws the consent sentence shown with a submit button and opens the terms or the privacy page
 * when its link is pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getLinking } from '@/platform/linking';
import { StyledText, TranslateWithComponents } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { PRIVACY_POLICY_URL } from '@/src/gdpr';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { TERMS_OF_SERVICE_URL } from '../constants';

/**
 * Returns the press handler instead of opening at once, so open(url) can be called while
 * rendering. A rejected openURL goes to the error reporter, since nobody awaits the promise.
 */
const open = (url: string) => () => void getLinking().openURL(url).catch(reportUncaughtError);

/** What the user agrees to by pressing the named button, with the two pages linked. */
export function ConsentInfo({ buttonName }: { buttonName: string }): React.JSX.Element {
  // Uses the font size and line height of the sentence around it, so the link sits evenly in the
  // running text.
  const link = (label: string, url: string, testID: string) => (
    <StyledText
      noMargin
      fontSize={12}
      lineHeight={20}
      themeColor="brand"
      onPress={open(url)}
      accessibilityRole="link"
      testID={testID}
    >
      {label}
    </StyledText>
  );
  // The keys of replaceComponents must match the [[…]] names in the sentence, in translations too.
  // With buttonName "Set password" it reads "By clicking Set password, you agree to our Terms of
  // service and Privacy policy."
  return (
    <View style={styles.block} testID="consent-info">
      <StyledText noMargin fontSize={12} lineHeight={20}>
        <TranslateWithComponents
          values={{ buttonName }}
          replaceComponents={{
            termsOfServiceLink: link(gettext('Terms of service'), TERMS_OF_SERVICE_URL, 'consent-terms'),
            privacyPolicyLink: link(gettext('Privacy policy'), PRIVACY_POLICY_URL, 'consent-privacy'),
          }}
        >
          {gettext('By clicking %(buttonName)s, you agree to our [[termsOfServiceLink]] and [[privacyPolicyLink]].')}
        </TranslateWithComponents>
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 32 },
});
