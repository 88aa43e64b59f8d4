/*
 * Tells a person who asked to join that a manager still has to approve them, and that an e-mail
 * will follow. The content is fixed: no route parameter is read and nothing is dispatched, and
 * only the colours come from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { BaseText } from '@/kevra-sdk/components/typography';
import type { NavigationObject } from '@/platform/navigation';
import { LogoBackgroundScreen } from '@/src/common/components/loaders';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { CenteredScreen, DescriptionText, SignupFooter } from '@/src/login';

/** The pending picture: an hourglass in a ring, drawn by the app itself, so that no emoji font is needed. */
function PendingIcon({ color }: { color: string }): React.JSX.Element {
  // The 64-unit viewBox matches the 64-pixel size, so one unit is one pixel. The ring's outer edge
  // lies at 29 + 1.5 = 30.5 from the centre, inside the limit of 32, so the stroke is not cut off.
  // The glass narrows to its waist at (32, 32), and the two filled triangles are the sand above
  // and below it.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID="pending-icon">
      <Circle cx={32} cy={32} r={29} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M22 17h20M22 47h20" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M24 18L40 18L32 32L40 46L24 46L32 32Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M28 23L36 23L32 29Z M27 46L37 46L32 39Z" fill={color} />
    </Svg>
  );
}

/** After a join request: the manager has to approve it. */
export function SelfInviteSuccessScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // The SVG strokes need an actual colour, so the icon gets theme.warning, while the title names
  // the same theme entry by its key. Change both together to keep them in one colour.
  const theme = useTheme();
  return (
    <LogoBackgroundScreen bgThemeColor="boxColor" testID="self-invite-success-screen">
      <CenteredScreen>
        <View style={styles.column}>
          <PendingIcon color={theme.warning} />
          <BaseText bold fontSize={20} themeColor="warning" style={styles.title}>
            {gettext('One more step')}
          </BaseText>
          <DescriptionText textAlign="center">
            {gettext(
              'Please wait for your manager to approve your signup. Remember to check your email, we will inform you when your account is ready!',
            )}
          </DescriptionText>
        </View>
        <SignupFooter navigate={navigation.navigate.bind(navigation)} />
      </CenteredScreen>
    </LogoBackgroundScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 32 },
  title: { marginVertical: 16 },
});
