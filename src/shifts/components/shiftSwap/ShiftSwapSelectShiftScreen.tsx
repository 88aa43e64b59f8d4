/*
 * Lets the user pick one of the shifts handed over in the params and propose the swap from the
 * header. The list and the header meet in the navigation params: choosing a row marks it in local
 * state and also stores a callback there, which navigationOptions reads to show the button. Until
 * a row is chosen there is no callback and so no button.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { HeaderTextButton, ScreenBackground } from '@/src/common/components';
import { PickerToggleItem } from '@/src/common/components/PersonaPicker';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { initiateShiftSwap } from '../../actions';
import { groupByLocationAndPosition, sectionsOf, type SwapShift } from '../../helpers/shiftSwap';
import { SwapSectionList } from './ListHeader';
import { ShiftListItem } from './ShiftListItem';

type SelectShiftParams = {
  shift?: SwapShift;
  shifts?: readonly SwapShift[];
  /**
   * Set by the screen itself once a shift is chosen; its presence is what brings up the header
   * button.
   */
  initiateSwap?: () => void;
};

const NO_SHIFT: Partial<SwapShift> = Object.freeze({});
const NO_SHIFTS: readonly SwapShift[] = Object.freeze([]);
const paramsOf = (navigation: Pick<NavigationObject<SelectShiftParams>, 'state'>): SelectShiftParams =>
  navigation.state.params ?? {};

/** The offerer picks one of the coworker's shifts; the header's "Send" proposes the swap. */
export function ShiftSwapSelectShiftScreen({
  navigation,
}: {
  navigation: NavigationObject<SelectShiftParams>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The defaults replace undefined only; a null param would pass through.
  const { shift = NO_SHIFT, shifts = NO_SHIFTS } = paramsOf(navigation);
  // Built once: the coworker's shifts as the screen was opened with them.
  const [sections] = useState(() =>
    sectionsOf(groupByLocationAndPosition(shifts, shift.location?.id, shift.position?.id), shift, gettext('Other')),
  );
  const [chosen, setChosen] = useState<SwapShift | null>(null);
  // Each tap replaces both the mark and the callback, so the header proposes the last row tapped:
  // 6 and then 8 sends 8. The callback holds its item by closure, so setting it only once would
  // keep proposing the first choice.
  const choose = (item: SwapShift) => {
    setChosen(item);
    navigation.setParams({
      initiateSwap: () =>
        dispatch(
          initiateShiftSwap(shift.user?.id as EntityId, shift.id as EntityId, item.user?.id as EntityId, item.id),
        ),
    });
  };
  // A shift already in a swap is only passed the unavailable mark; tapping it still reaches
  // choose.
  return (
    <ScreenBackground style={styles.grow}>
      <SwapSectionList
        sections={sections}
        renderRow={(item) => (
          <PickerToggleItem
            item={item}
            ItemComponent={ShiftListItem}
            itemComponentProps={{ unavailable: item.exchangeData?.isSwap === true }}
            selectedItems={chosen ? [chosen] : []}
            toggleItem={choose}
          />
        )}
        testID="swap-shifts"
      />
    </ScreenBackground>
  );
}

ShiftSwapSelectShiftScreen.navigationOptions = ({
  navigation,
}: OptionsBuilderArgs & { navigation: NavigationObject<SelectShiftParams> }): NavigationOptions => {
  const { initiateSwap } = paramsOf(navigation);
  return {
    title: gettext('Choose shift'),
    headerRight: initiateSwap
      ? () => (
          <HeaderTextButton onPress={initiateSwap} testID="swap-send">
            {gettext('Send')}
          </HeaderTextButton>
        )
      : null,
  };
};

const styles = StyleSheet.create({ grow: { flex: 1 } });
