/*
 * Shows the onboarding carousel on the brand background, with the entry buttons below it. The
 * carousel reports once that its last step was reached, and the screen then stores the completion
 * flag; the buttons only navigate and do not set it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { KevraStorage } from '@/src/core/KevraStorage';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { Onboarding } from './components/Onboarding';
import { OnboardingButtons } from './components/OnboardingButtons';
import { MAIN_ONBOARDING_COMPLETED_KEY, ONBOARDING_STEPS } from './constants';

const markOnboardingCompleted = (): void => {
  // The write is not awaited, so the slides never wait for storage.
  void KevraStorage.setItem(MAIN_ONBOARDING_COMPLETED_KEY, true);
};

/** The first-run slides, with the way in for existing and for new users on every slide. */
export class OnboardingScreen extends React.PureComponent<{ navigation: NavigationObject }> {
  constructor(props: { navigation: NavigationObject }) {
    super(props);
    // Called from the constructor, so the request to the native side goes out before the first
    // render.
    KevraNativeBridge.toggleRNMainView(true, true);
  }

  render(): React.JSX.Element {
    const { navigation } = this.props;
    return (
      <FadeInScreen>
        <LogoBackgroundScreen bgThemeColor="brand" testID="onboarding-screen">
          <View style={styles.fill}>
            <Onboarding steps={ONBOARDING_STEPS} onComplete={markOnboardingCompleted} />
          </View>
          <OnboardingButtons navigate={(options) => navigation.navigate(options)} />
        </LogoBackgroundScreen>
      </FadeInScreen>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
