import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseText } from '@/kevra-sdk/components/typography';
import type { NavigationObject } from '@/platform/navigation';
import { LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/common/translation';
import { CenteredScreen, DescriptionText, SignupFooter } from '@/src/login';

/** After a join request: the manager has to approve it. */
export function SelfInviteSuccessScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  return (
    <LogoBackgroundScreen bgThemeColor="boxColor" testID="self-invite-success-screen">
      <CenteredScreen>
        <View style={styles.column}>
          <Text style={styles.pending} accessibilityElementsHidden>⏳</Text>
          <BaseText bold fontSize={20} themeColor="warning" style={styles.title}>{gettext('One more step')}</BaseText>
          <DescriptionText textAlign="center">
            {gettext('Please wait for your manager to approve your signup. Remember to check your email, we will inform you when your account is ready!')}
          </DescriptionText>
        </View>
        <SignupFooter navigate={navigation.navigate.bind(navigation)} />
      </CenteredScreen>
    </LogoBackgroundScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 32 },
  pending: { fontSize: 48, lineHeight: 64, height: 64 },
  title: { marginVertical: 16 },
});
