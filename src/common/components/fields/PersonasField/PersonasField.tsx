/*
 * Draws a boxed, pressable summary of how many people are chosen. It keeps no selection of its
 * own: the caller passes the count and the press handler, and the count becomes the text under the
 * label. The invalid flag goes to the box, the label and the error line alike, and also adds a
 * closing separator unless the caller skips it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '@/kevra-sdk/components/typography';
import { ngettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../../buttons';
import { PeopleIcon } from '../../icons';
import { HorizontalSeparator } from '../../ui';
import { FieldError, FieldLabel, FormFieldContainer } from '../FieldPieces';

interface PersonasFieldProps {
  selectedCount: number;
  placeholder?: string;
  invalid?: boolean;
  error?: string;
  skipErrorSeparator?: boolean;
  /**
   * Without a handler the touchable is disabled, so the field only displays the count.
   */
  onPress?: () => void;
}

/**
 * The number is put in front here because the strings given to `ngettext` hold no count: in
 * English, 1 gives "1 employee" and 3 gives "3 employees".
 */
const selectedCountText = (count: number): string => `${count} ${ngettext('employee', 'employees', count)}`;

/** The recipients field: a count of the chosen people that opens the picker. */
export function PersonasField({
  selectedCount,
  placeholder,
  invalid = false,
  error,
  skipErrorSeparator,
  onPress,
}: PersonasFieldProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View>
      <SingleTouchable onPress={onPress} disabled={!onPress} testID="personas-field">
        <FormFieldContainer invalid={invalid}>
          <View style={styles.row}>
            <View>
              <FieldLabel label={placeholder} focused={false} invalid={invalid} />
              <BaseText fontSize={16} themeColor="gray">
                {selectedCountText(selectedCount)}
              </BaseText>
            </View>
            <View style={styles.icon}>
              <PeopleIcon color={theme.colors.iconGray} />
            </View>
          </View>
        </FormFieldContainer>
      </SingleTouchable>
      <FieldError invalid={invalid} error={error} />
      {invalid && !skipErrorSeparator ? <HorizontalSeparator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { marginLeft: 16, marginRight: 16 },
});
