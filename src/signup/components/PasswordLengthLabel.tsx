/*
 * Shows password rules as a check mark with text, coloured by whether the rule is met. The length
 * label is the general label with its rule and message filled in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { MIN_PASSWORD_LENGTH } from '@/src/config/constants';

/**
 * Keeps a gap between the icon and the text, as the row style sets none.
 */
const NO_BREAK_SPACE = '\u00A0';

function CheckCircle({ color }: { color: string }): React.JSX.Element {
  // Drawn at one unit per point: radius 7 plus half the 1.5 stroke reaches 7.75 from the centre,
  // just inside the box's 8.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M4.8 8.2l2.2 2.2 4.2-4.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

interface SignupValidationLabelProps {
  isValid: boolean;
  errorMessage: string;
}

/** A rule a new password must meet, in the success colour once it is met. */
export function SignupValidationLabel({ isValid, errorMessage }: SignupValidationLabelProps): React.JSX.Element {
  const theme = useTheme();
  // An unmet rule keeps the ordinary text colour, not an error colour, and the icon stays drawn;
  // accessibilityState carries the same fact without colour.
  const color = isValid ? theme.success : theme.mainTextColor;
  return (
    <View style={styles.row} testID="signup-validation-label" accessibilityState={{ checked: isValid }}>
      <CheckCircle color={color} />
      <StyledText noMargin fontSize={14} color={color}>{`${NO_BREAK_SPACE}${errorMessage}`}</StyledText>
    </View>
  );
}

/** The length rule of a new password. */
export function PasswordLengthLabel({ length }: { length: number }): React.JSX.Element {
  // The limit and the number in the message come from the same constant, so they change together.
  // A length equal to the minimum passes.
  return (
    <SignupValidationLabel
      isValid={length >= MIN_PASSWORD_LENGTH}
      errorMessage={gettext('Must be at least %(minLength)s characters long', { minLength: MIN_PASSWORD_LENGTH })}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
});
