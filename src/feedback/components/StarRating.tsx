/*
 * Draws a row of five tappable stars and the logo, both as vector pictures in the theme's colours.
 * StarRating keeps the chosen place itself and reports changes through onChange; there is no prop
 * to set it from outside, so a parent clears it only by mounting it anew. Each Star gets just an
 * active flag and animates its own change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useTheme, type AppTheme } from '@/src/core/theme';

/**
 * Drawn for a 24 by 24 field, so it must fit the viewBox of StarPicture; STAR_SIZE scales the
 * result on screen.
 */
const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const STAR_SIZE = 24;
const FADE_MS = 200;
/**
 * The places double as rating values, so they start at 1 and leave 0 free for "none".
 */
const STARS = [1, 2, 3, 4, 5] as const;

function StarPicture({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}

const starColors = (theme: AppTheme) => ({ inactive: theme.separatorColor, active: theme.brand });

/** One star: the grey picture, with the brand-tinted one fading in over it while it is active. */
function Star({ active }: { active: boolean }): React.JSX.Element {
  const theme = useTheme();
  // The ref keeps one animated value across renders, so a fade goes on from where it stands. It
  // starts at the star's present state, so nothing fades on the first mount.
  const opacity = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // Opacity can run on the native driver, which keeps the fade off the JavaScript thread.
    Animated.timing(opacity, { toValue: active ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start();
  }, [active, opacity]);
  const colors = starColors(theme);
  return (
    <View style={styles.star}>
      <StarPicture color={colors.inactive} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <StarPicture color={colors.active} />
      </Animated.View>
    </View>
  );
}

/** Five stars; a tap on one sets the rating to its place, and nothing brings it back to none. */
export function StarRating({ onChange }: { onChange: (rating: number) => void }): React.JSX.Element {
  const [rating, setRating] = useState(0);
  const choose = (place: number) => {
    // A second tap on the chosen star changes nothing and doesn't call onChange. With a rating of
    // 3, a tap on 5 lights stars 4 and 5, and a tap on 2 puts out the third.
    if (place === rating) return;
    setRating(place);
    onChange(place);
  };
  return (
    <View style={styles.row} testID="star-rating">
      {STARS.map((place) => (
        <SingleTouchable
          key={place}
          onPress={() => choose(place)}
          style={styles.touch}
          testID={`star-${place}`}
          accessibilityLabel={`${place}`}
        >
          <Star active={rating >= place} />
        </SingleTouchable>
      ))}
    </View>
  );
}

/** The product's mark, 32 by 48. */
export function KevraLogoIcon(): React.JSX.Element {
  const theme = useTheme();
  return (
    <Svg width={32} height={48} viewBox="0 0 32 48" testID="kevra-logo">
      <Path d="M4 4h7v17L24 4h8L18 22l14 22h-8L11 26v18H4z" fill={theme.brand} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  touch: { marginRight: 8 },
  star: { width: STAR_SIZE, height: STAR_SIZE },
});
