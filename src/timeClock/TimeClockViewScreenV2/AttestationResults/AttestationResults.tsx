/*
 * Draws the employee's break answers as sentences grouped by clock-in. The hooks of the utils
 * module first drop the clock-ins without answers, then turn the answers of each remaining one
 * into lines, worded by the rules its own clock-in entry recorded or by the organisation's current
 * settings. The component itself only lays these lines out and adds the reason beneath a line that
 * has one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TimesheetEntry, TimesheetProjection } from '@/kevra-calendar-sdk';
import { Text14 } from '@/kevra-sdk/components/typography';
import { DotSeparator, HorizontalSeparator, Label, ViewRow } from '@/src/common/components';
import { useAutomatedBreaksSettings } from '@/src/automatedBreaks';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { NoticeMarkIcon } from '../../components/clockIcons';
import {
  type AttestationResultLine,
  clockInEntryOf,
  getProjectionAttestations,
  useAttestationResults,
  useTimesheetProjectionsWithAttestations,
} from './attestationResults.utils';

/**
 * The text takes the width left beside the dot, so a long sentence wraps next to it and not under
 * it.
 */
function AttestationResultText({ attestation }: { attestation: AttestationResultLine }): React.JSX.Element {
  return (
    <View style={styles.line} testID="attestation-result">
      <DotSeparator fontSize={20} />
      <Text14 themeColor="gray" style={styles.fill}>
        {attestation.text}
      </Text14>
    </View>
  );
}

/**
 * The dash is a text of its own, so a reason that wraps stays clear of it; the space after it
 * belongs to the reason's string.
 */
function AttestationResultSubText({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={[styles.line, styles.indented]} testID="attestation-reason">
      <Text14 semiBold themeColor="gray">
        -
      </Text14>
      <Text14 semiBold themeColor="gray" style={styles.fill}>{` ${text}`}</Text14>
    </View>
  );
}

interface AttestationResultsProps {
  /**
   * Clock-ins without answers may be passed too, as they are filtered out before drawing.
   */
  timesheetProjections: readonly TimesheetProjection[];
  /** The shift's clock events, whose clock-ins recorded the rules the answers were given under. */
  timesheetEntries?: readonly TimesheetEntry[] | null;
}

/** The section "Attestation": each clock-in's answers as sentences, the clock-ins apart by a line. */
export function AttestationResults({
  timesheetProjections,
  timesheetEntries,
}: AttestationResultsProps): React.JSX.Element {
  const theme = useTheme();
  // Today's rules, used for wording only where the clock-in entry has none of its own to offer.
  const settings = useAutomatedBreaksSettings();
  // Filtering comes before the map below, so its index counts drawn groups only. A clock-in
  // without answers therefore leaves no stray separator, not even when it is the first.
  const withAnswers = useTimesheetProjectionsWithAttestations(timesheetProjections);
  // Called once per clock-in below, never with all answers together: the ordinals depend on how
  // many answers of a type one call receives.
  const resultsOf = useAttestationResults(settings);
  return (
    <ViewRow lighten paddingRight={0} iconComponent={<NoticeMarkIcon color={theme.colors.iconGray} />}>
      <View testID="attestation-results">
        <Label>{gettext('Attestation')}</Label>
        {withAnswers.map((projection, index) => (
          <View key={String(projection.id ?? index)} testID="attestation-group">
            {index > 0 ? <HorizontalSeparator style={styles.separator} testID="attestation-separator" /> : null}
            {resultsOf(getProjectionAttestations(projection), clockInEntryOf(projection, timesheetEntries)).map(
              (line) => (
                <React.Fragment key={line.id}>
                  <AttestationResultText attestation={line} />
                  {line.subText ? <AttestationResultSubText text={line.subText} /> : null}
                </React.Fragment>
              ),
            )}
          </View>
        ))}
      </View>
    </ViewRow>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  indented: { paddingLeft: 20 },
  fill: { flex: 1 },
  separator: { flexGrow: 0, marginVertical: 8 },
});
