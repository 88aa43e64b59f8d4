/*
 * Shows the options of a field as a flat list in which one press both selects and stores. The
 * component keeps no selection of its own: a press sends the option's value to the input, and the
 * mark moves when the input's new value comes back through props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { TouchableListItem } from '../lists';
import { StyledText } from '../ui';
import { Label } from './Label';
import type { PickerOption } from './pickers/PickerField';
import type { FieldInput } from './types';

/**
 * `color` fills the disc only; the tick stays white, so the colour has to contrast with white.
 */
export function SelectedOptionIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The stroke is centred on the circle's edge, so the outer radius is 9.25 + 1.5 / 2 = 10, the same
 * as the filled icon. The mark therefore keeps its size when the selection changes.
 */
export function UnselectedOptionIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A row of the list: a picker's option, or a yes/no choice whose value is the flag itself. */
type ListSelectOption = PickerOption | { value: boolean; label: string };

interface ListSelectFieldProps {
  input: FieldInput;
  label?: string;
  options?: readonly ListSelectOption[] | null;
}

/** Every option of a field as a row, the chosen one marked; a press chooses. */
export function ListSelectField({ input, label, options }: ListSelectFieldProps): React.JSX.Element | null {
  const theme = useTheme();
  // Without options the label is dropped too, so no heading stands over an empty list.
  if (!options || options.length === 0) return null;
  return (
    <View>
      {label ? (
        <View style={styles.label}>
          <Label>{label}</Label>
        </View>
      ) : null}
      {options.map((option) => {
        // Strict comparison: a stored '1' does not mark an option with value 1, and an unset field
        // does not mark the `false` choice. Option values must also differ as strings, because the
        // row key is built with String().
        const selected = input.value === option.value;
        return (
          <TouchableListItem
            key={String(option.value)}
            alignItems="center"
            onPress={() => input.onChange(option.value)}
            testID={`list-select-${option.value}`}
          >
            <StyledText noMargin style={styles.optionLabel}>
              {gettext(option.label)}
            </StyledText>
            <View style={styles.icon} testID={selected ? 'list-select-selected' : 'list-select-unselected'}>
              {selected ? (
                <SelectedOptionIcon color={theme.colors.primary} />
              ) : (
                <UnselectedOptionIcon color={theme.lightLabelColor} />
              )}
            </View>
          </TouchableListItem>
        );
      })}
    </View>
  );
}

/**
 * The label takes the free width and may shrink, so a long text wraps instead of pushing the fixed
 * 24-point icon out of the row.
 */
const styles = StyleSheet.create({
  label: { paddingTop: 8, paddingBottom: 8, paddingLeft: 16 },
  optionLabel: { flexGrow: 1, flexShrink: 1 },
  icon: { width: 24, height: 24, marginRight: 16 },
});
