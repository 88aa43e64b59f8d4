/*
 * Supplies the controls for editing ranges held in a redux-form: a row with a start and an end
 * picker, and a button for adding another range. Neither keeps state of its own. The row binds its
 * pickers to two fields beneath a given path, so it has to be rendered inside a form, while adding
 * and removing go through callbacks to the form's owner.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Fields } from 'redux-form';
import { personaIcon } from '@/src/common/components/fields/personaPickers';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { StartEndTimePickerFields } from '@/src/settings';

/**
 * Only reports the press; the caller builds the new range and appends it. Two of these on one
 * screen need test ids of their own, since the default is shared.
 */
export function AddTimeButton({
  onPress,
  testID = 'add-time',
}: {
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.add, { backgroundColor: theme.colors.white }]}
      accessibilityRole="button"
      testID={testID}
    >
      <StyledText noMargin fontSize={20} style={{ color: theme.brand, marginRight: 12 }}>
        +
      </StyledText>
      <StyledText noMargin>{gettext('Add time')}</StyledText>
    </TouchableOpacity>
  );
}

interface Props {
  /** The range's place in the form, as "availabilities[2]". */
  name: string;
  /**
   * Left out when the range has to stay, which hides the minus. The day form does this for its
   * last remaining range.
   */
  onRemove?: () => void;
  /**
   * The date handed to the pickers for their check of the visible hours; the day form passes the
   * set's date.
   */
  referenceDate?: Date;
  onVisibleHoursError?: (start: Date, end: Date, usTimeFormat?: boolean) => void;
  /**
   * The day form sets this once a save has failed or any of its values has changed.
   */
  touched?: boolean;
  testID?: string;
}

/** One editable range: "From" and "To" within the business hours, with a minus when it may go. */
export function SingleUnavailabilityField({
  name,
  onRemove,
  referenceDate,
  onVisibleHoursError,
  touched,
  testID,
}: Props): React.JSX.Element {
  // For the name "availabilities[2]" the pickers are bound to "availabilities[2].dtstart" and
  // "availabilities[2].dtend". The two input names passed below repeat those last parts, so they
  // must change together with the paths.
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.white, borderBottomColor: theme.separatorColor }]}>
      <Image source={personaIcon('clock-gray')} style={styles.icon} />
      <View style={styles.fields}>
        <Fields
          names={[`${name}.dtstart`, `${name}.dtend`]}
          component={StartEndTimePickerFields}
          startInputName="dtstart"
          endInputName="dtend"
          startLabel={gettext('From')}
          endLabel={gettext('To')}
          label={gettext('Time')}
          onlyVisibleHours
          visibleHoursValidationType="hard"
          visibleHoursReferenceDate={referenceDate}
          onVisibleHoursError={onVisibleHoursError}
          touched={touched}
          withSeparator={false}
          testID={testID}
        />
      </View>
      {onRemove ? (
        <TouchableOpacity
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={gettext('Remove')}
          testID={testID && `${testID}-remove`}
        >
          <StyledText noMargin fontSize={22} style={{ color: theme.danger, paddingHorizontal: 8 }}>
            −
          </StyledText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { width: 24, height: 24, marginRight: 8 },
  fields: { flex: 1 },
});
