/*
 * Lays out a set as read-only rows with its status, name, type and dates, and separately a single
 * day's times under a disabled switch. The edit type comes in as a prop and steers much of the
 * layout: a week adds the repeat rows, a day changes the label of the date, and a missing type
 * shows a spinner. Nothing here is stored or dispatched, so each change arrives through new props.
 */
import { format } from 'date-fns';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from '@/platform/switch';
import { UNAVAILABILITY_INTERVALS, UNAVAILABILITY_NO_REPEAT_VALUE } from '@/kevra-calendar-sdk';
import { Label } from '@/src/common/components/fields/Label';
import { ViewRow } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { INDEFINITELY_LABEL } from '@/src/core/constants';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { DEFAULT_DATE_FORMAT } from '@/src/config/constants';
import { getDate, sortUnavailabilityArrayByDay, type UnavailabilityRange, type VisibleHours } from '../helpers';
import {
  UnavailabilitySetEditType,
  isApprovalEnabled,
  isFullDayUnavailability,
  type UnavailabilityViewer,
} from '../helpers/rules';
import { UANVAILABILITY_EDIT_TYPE_DICT } from '../helpers/screenRules';
import type { UnavailabilitySet } from '../types';
import { SingleUnavailabilityComponent } from './SingleUnavailabilityComponent';
import { Spinner, SpinnerSize } from './Spinner';

/**
 * Tells a non-manager why an approved set cannot be edited, and draws nothing for a manager or
 * while approval is switched off. The caller holds the other half of the rule: it leaves this out
 * for a pending or deleted set.
 */
function ApprovedUnavailabilityInfo({ user }: { user?: UnavailabilityViewer | null }): React.JSX.Element | null {
  const theme = useTheme();
  if (!isApprovalEnabled(user?.orgSettings) || user?.isManager) return null;
  return (
    <View style={[styles.info, { backgroundColor: theme.bgLight }]} testID="approved-unavailability-info">
      <StyledText noMargin fontSize={12}>
        {gettext(
          'You cannot edit the approved unavailability set. Contact your manager to update your unavailability.',
        )}
      </StyledText>
    </View>
  );
}

/**
 * Options keep their labels untranslated, so the translation happens here. Values are matched
 * strictly, the number 1 not matching "1", and a value outside the list gives an empty text rather
 * than the raw value.
 */
const labelOf = (options: readonly { value: unknown; label: string }[], value: unknown): string => {
  const option = options.find((entry) => entry.value === value);
  return option ? gettext(option.label) : '';
};

interface DetailsProps {
  set: UnavailabilitySet;
  /**
   * Enough by itself to bring up the status row: a pending set without a status shows the waiting
   * text there.
   */
  pending: boolean;
  /**
   * While this is undefined the type row shows the spinner, the date is labelled "Effective from"
   * and the repeat rows stay away.
   */
  editType?: UnavailabilitySetEditType;
  user?: UnavailabilityViewer | null;
}

export function UnavailabilityDetails({ set, pending, editType, user }: DetailsProps): React.JSX.Element {
  // A set without a start leaves the row's value empty.
  const start = set.start ? format(getDate(set.start), DEFAULT_DATE_FORMAT) : '';
  const week = editType === UnavailabilitySetEditType.week;
  // An end date is shown only for a week that repeats, so a day set has none whatever its
  // interval. The separators follow the same two flags: from the date row down, a row has one only
  // when another row comes after it.
  const repeats = week && set.interval !== UNAVAILABILITY_NO_REPEAT_VALUE;
  return (
    <View testID="unavailability-details">
      {!pending && !set.deleted ? <ApprovedUnavailabilityInfo user={user} /> : null}
      {set.status || pending ? (
        <ViewRow
          label={gettext('Status')}
          hasSeparator
          value={set.status ?? gettext('Waiting for manager’s approval')}
        />
      ) : null}
      <ViewRow label={gettext('Name')} hasSeparator value={set.name ?? ''} />
      {/* A row's own content replaces its label and value, so the label is drawn here. */}
      <ViewRow hasSeparator>
        <Label>{gettext('Type')}</Label>
        {editType ? (
          <StyledText noMargin lineHeight={24} testID="unavailability-type-value">
            {labelOf(UANVAILABILITY_EDIT_TYPE_DICT, editType)}
          </StyledText>
        ) : (
          <Spinner size={SpinnerSize.small} />
        )}
      </ViewRow>
      <ViewRow
        label={editType === UnavailabilitySetEditType.day ? gettext('Day') : gettext('Effective from')}
        hasSeparator={week}
        value={start}
      />
      {week ? (
        <ViewRow
          label={gettext('Repeats')}
          hasSeparator={repeats}
          value={labelOf(UNAVAILABILITY_INTERVALS, set.interval)}
        />
      ) : null}
      {repeats ? (
        <ViewRow
          label={gettext('Effective until')}
          value={set.until ? format(getDate(set.until), DEFAULT_DATE_FORMAT) : gettext(INDEFINITELY_LABEL)}
        />
      ) : null}
    </View>
  );
}

/**
 * The switch is worked out from the ranges, and when they amount to a full day the list of times
 * is dropped. Otherwise the rows follow the sorted order, so the number in a test id is the
 * position on screen. They get neither a mode nor a remove callback and so show no minus.
 */
export function SingleDayUnavailabilityDetails({
  ranges,
  visibleHours,
}: {
  ranges: readonly UnavailabilityRange[];
  /**
   * Used for the sort alone; the rows print the ranges' own times.
   */
  visibleHours: VisibleHours;
}): React.JSX.Element {
  const theme = useTheme();
  const fullDay = isFullDayUnavailability(ranges);
  return (
    <View style={{ backgroundColor: theme.colors.white }} testID="single-day-details">
      <View style={styles.switchRow}>
        <StyledText noMargin>{gettext('All day')}</StyledText>
        <Switch value={fullDay} disabled accessibilityLabel={gettext('All day')} />
      </View>
      {fullDay
        ? null
        : sortUnavailabilityArrayByDay(ranges, visibleHours).map((range, i) => (
            <SingleUnavailabilityComponent key={i} range={range} testID={`day-range-${i}`} />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { padding: 16 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
});
