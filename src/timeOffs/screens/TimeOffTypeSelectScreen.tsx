/*
 * Lists the available time-off types in a paid and an unpaid section and hands the tapped one back
 * to the screen that opened it. The types come from the store, while the selection, the callback
 * and the cap figures come with the route parameters. A tap calls the callback and then goes back;
 * the cancel button goes back without calling it. The cap in the section headers and the note on
 * full days appear only when a global cap is in use.
 */
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { HorizontalSeparator, StyledText } from '@/src/common/components';
import { HeaderCancelButton } from '@/src/common/components/confirmPopup';
import { SelectionMark } from '@/src/common/components/selectScreens';
import { SelectListRow } from '@/src/common/components/selectScreens/SelectListRow';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { GlobalCapDisplay, hoursOfWorkDay, InfoBox } from '../components/GlobalCapDisplay';
import { TimeOffCapDisplayComponent } from '../components/TimeOffCapDisplayComponent';
import { selectAvailableTimeOffTypes } from '../selectors';
import type { LeaveSummary, TimeOffType, UserCaps } from '../types';

// A type alias, not an interface, so that it meets the navigation's record of parameters.
export type TimeOffTypeSelectParams = {
  title?: string;
  /**
   * Gets the whole type record, not its id.
   */
  selectItem?: (type: TimeOffType) => void;
  selected?: TimeOffType | null;
  /**
   * Names the field that decides whether two types are the same; without it they must be the same
   * object.
   */
  propertyToCompare?: keyof TimeOffType;
  userStatuses?: LeaveSummary;
  userCaps?: UserCaps;
  leaveCap: number;
  leaveCapUnit: string;
  workDayMinutes: number;
  useGlobalLeaveCap: boolean;
};

// A route opened without parameters shows the types without the cap.
const NO_PARAMS: TimeOffTypeSelectParams = {
  leaveCap: 0,
  leaveCapUnit: '',
  workDayMinutes: 0,
  useGlobalLeaveCap: false,
};

/**
 * With propertyToCompare set to id, a selected record with id 2 marks the row of type 2 even if
 * the store has since loaded a new object for it. Comparing by reference would leave that row
 * unmarked. With nothing selected no row is marked.
 */
const isSelected = (type: TimeOffType, { selected, propertyToCompare }: TimeOffTypeSelectParams): boolean =>
  Boolean(selected) &&
  (propertyToCompare ? type[propertyToCompare] === selected?.[propertyToCompare] : type === selected);

/** The offered types in a paid and an unpaid section, each with its use against the cap. */
export function TimeOffTypeSelectScreen({
  navigation,
}: {
  navigation: NavigationObject<TimeOffTypeSelectParams>;
}): React.JSX.Element | null {
  const params = navigation.state.params ?? NO_PARAMS;
  const offered = useAppSelector(selectAvailableTimeOffTypes);
  // Both lists keep the order of the store. A type without a paid field counts as unpaid, so each
  // type lands in exactly one section.
  const [paid, unpaid] = useMemo(
    () => [offered.filter((type) => type.paid), offered.filter((type) => !type.paid)],
    [offered],
  );
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it.
  const picked = useRef(false);
  // Stands after the hooks, so they run in the same order whether or not there are types to show.
  if (paid.length === 0 && unpaid.length === 0) return null;
  // The first tap picks; a second one while the screen goes does nothing.
  const pick = (type: TimeOffType) => {
    if (picked.current) return;
    picked.current = true;
    // The choice is passed on before the screen goes back. A route opened without a callback just
    // closes.
    params.selectItem?.(type);
    navigation.goBack();
  };
  // Draws one section; the flag picks its heading, its test id and which caps its rows get. Rows
  // of unpaid types are given no caps, so they show use without a limit from this list, while the
  // header's global figure receives the caps for both sections.
  const section = (types: TimeOffType[], isPaid: boolean) => (
    <View testID={`time-off-types-${isPaid ? 'paid' : 'unpaid'}`}>
      <View style={styles.header}>
        <StyledText bold style={styles.grow}>
          {(isPaid ? gettext('Paid time off') : gettext('Unpaid time off')).toUpperCase()}
        </StyledText>
        {params.useGlobalLeaveCap ? (
          <View style={styles.right}>
            <GlobalCapDisplay
              leaveCap={params.leaveCap}
              leaveCapUnit={params.leaveCapUnit}
              workDayMinutes={params.workDayMinutes}
              userStatuses={params.userStatuses}
              userCaps={params.userCaps}
              paid={isPaid}
            />
          </View>
        ) : null}
      </View>
      <HorizontalSeparator />
      {types.map((type) => (
        <SelectListRow
          key={type.id}
          marked={isSelected(type, params)}
          disabled={false}
          onPress={() => pick(type)}
          padRight
          testID={`time-off-type-${type.id}`}
        >
          <View style={styles.row}>
            <StyledText style={styles.grow}>{type.name ?? ''}</StyledText>
            <TimeOffCapDisplayComponent
              timeOffType={type.id}
              userStatuses={params.userStatuses}
              userCaps={isPaid ? params.userCaps : undefined}
            />
          </View>
          <SelectionMark selected={isSelected(type, params)} />
        </SelectListRow>
      ))}
    </View>
  );
  // An empty section is left out together with its heading, so with paid types alone nothing is
  // said about unpaid ones.
  return (
    <ScrollView testID="time-off-type-select">
      {params.useGlobalLeaveCap ? (
        <InfoBox
          text={gettext('Full day time off is counted as %(numberOfHours)s hours', {
            numberOfHours: hoursOfWorkDay(params.workDayMinutes),
          })}
        />
      ) : null}
      {paid.length ? section(paid, true) : null}
      {unpaid.length ? section(unpaid, false) : null}
    </ScrollView>
  );
}

// Parameters are untyped here, so a title that is not a string is dropped instead of reaching the
// header.
TimeOffTypeSelectScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => ({
  title: typeof navigation.state.params?.title === 'string' ? navigation.state.params.title : undefined,
  headerLeft: () => <HeaderCancelButton onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  right: { paddingRight: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingRight: 8 },
  grow: { flex: 1 },
});
