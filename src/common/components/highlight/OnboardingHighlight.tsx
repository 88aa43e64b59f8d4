import React from 'react';
import { Dimensions, View } from 'react-native';

// Taken once, when the app loads: a border this wide covers the whole window around the hole.
const COVER = Math.max(Dimensions.get('window').width, Dimensions.get('window').height);

interface OnboardingHighlightProps {
  width?: number;
  height?: number;
  round?: boolean;
}

/** A black area over the window with a transparent hole of the given size at the layer's origin. */
export function OnboardingHighlight({
  width = 50,
  height,
  round = false,
}: OnboardingHighlightProps): React.JSX.Element {
  return (
    <View
      pointerEvents="none"
      testID="onboarding-highlight"
      style={{
        position: 'absolute',
        left: -COVER,
        top: -COVER,
        width: width + 2 * COVER,
        height: (height ?? width) + 2 * COVER,
        borderWidth: COVER,
        borderColor: '#000000',
        borderRadius: round ? 2 * COVER : 0,
        backgroundColor: 'transparent',
      }}
    />
  );
}
