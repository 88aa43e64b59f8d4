/*
 * Shows the consent text with a link to the policy and a button that agrees to it. The link goes
 * out through the platform's linking and leaves the store untouched; the button dispatches
 * `acceptGdpr`. The screen keeps no state and does not navigate by itself, so whatever follows
 * consent has to react to that action.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { getLinking } from '@/platform/linking';
import { BaseText } from '@/kevra-sdk/components/typography';
import { acceptGdpr } from '@/src/authentication';
import { StyledText, TranslateWithComponents } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { BigButton } from './BigButton';
import { PRIVACY_POLICY_URL } from './constants';

interface Props {
  acceptGdpr: () => void;
}

/** Asks a signed-in user to accept the updated privacy policy. */
export class GdprScreenComponent extends React.PureComponent<Props> {
  /**
   * A function, so the title is translated when the options are asked for, not when the module
   * loads. Both header sides are set to null, which leaves no back button there.
   */
  static navigationOptions = () => ({ title: gettext('Privacy policy'), headerLeft: null, headerRight: null });

  openPolicy = (): void => {
    // Nothing awaits the promise, so a rejected open is handed to the error reporter instead of
    // becoming an unhandled rejection.
    void getLinking().openURL(PRIVACY_POLICY_URL).catch(reportUncaughtError);
  };

  render(): React.JSX.Element {
    // This element takes the place of `[[linkComponent]]` in the translated sentence, so each
    // language can put the link where its grammar needs it. A translation must keep that marker
    // for the link to appear.
    const link = (
      <StyledText noMargin themeColor="brand" onPress={this.openPolicy} testID="gdpr-policy-link">
        {gettext('Privacy policy')}
      </StyledText>
    );
    return (
      <View style={styles.column} testID="gdpr-screen">
        <View style={styles.picture}>
          <Text style={styles.mark}>🔒</Text>
        </View>
        <View style={styles.text}>
          <StyledText noMargin textAlign="justify">
            <TranslateWithComponents replaceComponents={{ linkComponent: link }}>
              {gettext(
                'We respect privacy and your rights to control your personal data. To keep pace with the\nlatest laws and requirements, we have updated our [[linkComponent]].',
              )}
            </TranslateWithComponents>
          </StyledText>
        </View>
        <BigButton onPress={() => this.props.acceptGdpr()} style={styles.button} testID="gdpr-agree">
          <BaseText bold color="#FFFFFF">
            {gettext('Agree')}
          </BaseText>
        </BigButton>
      </View>
    );
  }
}

/**
 * With null for the state mapping, store changes do not redraw the screen.
 */
export const GdprScreen = connect(null, { acceptGdpr })(GdprScreenComponent);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  picture: { marginTop: 40, alignItems: 'center' },
  mark: { fontSize: 96 },
  text: { flex: 1, marginHorizontal: 32, marginTop: 32 },
  button: { alignSelf: 'stretch' },
});
