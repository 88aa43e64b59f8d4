/*
 * Draws an animated checkbox and a row that makes its label part of the press target. A press on
 * the row goes through the box's handle, so both ways run the same `press`, which changes the box
 * at once and then tells the parent through `onToggle`. Box and label each keep a local copy of
 * the value and take it over again when the `value` prop changes.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';

/**
 * Scale of the fill and the mark when unticked; 1 is full size.
 */
const OFF = 0.01;
const MARK_DELAY_MS = 250;

/**
 * The SVG has to be encoded because the # of its stroke colour would otherwise start a fragment
 * and cut the data URI short.
 */
const CHECK_MARK = {
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><path d="M4 9.5l3 3 7-7" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  )}`,
  width: 18,
  height: 18,
};

interface CheckboxHandle {
  onPress(): void;
}

interface CheckboxComponentProps {
  value: boolean;
  onToggle: (ticked: boolean) => void;
  accessibilityLabel?: string;
}

/** An 18 px box that springs its fill and, a moment later, its check mark. */
const CheckboxComponent = forwardRef<CheckboxHandle, CheckboxComponentProps>(function CheckboxComponent(
  { value, onToggle, accessibilityLabel },
  ref,
) {
  const theme = useTheme();
  const [ticked, setTicked] = useState(value);
  const fill = useRef(new Animated.Value(value ? 1 : OFF)).current;
  const mark = useRef(new Animated.Value(value ? 1 : OFF)).current;
  // The current value outside of rendering: a second press before React has rendered again still
  // sees the first one's result and toggles back.
  const held = useRef(value);

  // When the parent merely confirms a press, the value equals `held` and the running spring is
  // left alone. A change from outside jumps to its end state without animation.
  useEffect(() => {
    if (value === held.current) return;
    held.current = value;
    setTicked(value);
    fill.setValue(value ? 1 : OFF);
    mark.setValue(value ? 1 : OFF);
  }, [value, fill, mark]);

  // `held` is updated before `onToggle` runs, so the effect above recognises the value when the
  // parent sends it back. Both animations are stopped before new ones start from wherever they
  // were.
  const press = () => {
    const next = !held.current;
    held.current = next;
    setTicked(next);
    onToggle(next);
    fill.stopAnimation();
    mark.stopAnimation();
    Animated.spring(fill, { toValue: next ? 1 : OFF, useNativeDriver: true }).start();
    Animated.sequence([
      Animated.delay(MARK_DELAY_MS),
      Animated.spring(mark, { toValue: next ? 1 : OFF, useNativeDriver: true }),
    ]).start();
  };
  // Without a dependency list the handle is renewed on each render, so the row always calls the
  // `press` that holds the latest `onToggle`.
  useImperativeHandle(ref, () => ({ onPress: press }));

  // The touchable hands its role and state record to the box; the browser reads the state from the box's own attribute.
  return (
    <TouchableWithoutFeedback
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.box, { borderColor: theme.checkmarkBorderColor }]} aria-checked={ticked}>
        {ticked ? (
          <Animated.View style={[styles.fill, { backgroundColor: theme.brand, transform: [{ scale: fill }] }]}>
            <Animated.Image source={CHECK_MARK} style={[styles.mark, { transform: [{ scale: mark }] }]} />
          </Animated.View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
});

interface LabeledCheckboxProps {
  value: boolean;
  label: string;
  fullWidth?: boolean;
  onToggle: (ticked: boolean) => void;
  testID?: string;
}

/** A checkbox with its label, the whole row one press target; the label dims while ticked. */
export function LabeledCheckbox({
  value,
  label,
  fullWidth,
  onToggle,
  testID,
}: LabeledCheckboxProps): React.JSX.Element {
  const checkbox = useRef<CheckboxHandle>(null);
  // Local, so that the label dims on the press itself without waiting for the parent to pass a new
  // value.
  const [opacity, setOpacity] = useState(value ? 0.65 : 1);
  useEffect(() => {
    setOpacity(value ? 0.65 : 1);
  }, [value]);
  const toggle = (ticked: boolean) => {
    setOpacity(ticked ? 0.65 : 1);
    onToggle(ticked);
  };
  return (
    <TouchableWithoutFeedback onPress={() => checkbox.current?.onPress()} testID={testID}>
      <View style={[styles.row, fullWidth && styles.fullWidth]}>
        <CheckboxComponent ref={checkbox} value={value} onToggle={toggle} accessibilityLabel={label} />
        <StyledText noMargin style={[styles.label, { opacity }]}>
          {label}
        </StyledText>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The fill is placed from the inside of the 2 px border, so an offset of -2 lines its 18 px up
 * with the outer edge of the box.
 */
const styles = StyleSheet.create({
  box: { width: 18, height: 18, borderWidth: 2, borderRadius: 2, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  label: { marginLeft: 12, lineHeight: 24, flexShrink: 1 },
});
