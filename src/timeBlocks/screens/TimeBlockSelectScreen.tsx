/*
 * Lists the time blocks open to this user and returns the tapped one to the screen that asked for
 * it. Blocks come from the organisation's settings and pass through selectableTimeBlocks with the
 * user's locations; the result goes to the onSelect callback in the route params, followed by a
 * step back. An empty result shows a hint in place of the list.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components';
import { ManagersOnly } from '@/src/common/components/access';
import { PlusHeaderButton } from '@/src/common/components/headers/HeaderButtons';
import { ListContainer } from '@/src/common/components/lists';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { TIME_BLOCK_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { selectOrgId } from '@/src/authentication';
import { TimeBlockEmptyView } from '../components/TimeBlockEmptyView';
import { TimeBlockListItem } from '../components/TimeBlockListItem';
import { automatedBreaksApply, selectableTimeBlocks, type OrgTimeBlock } from '../helpers';

/**
 * The callback is optional: opened without one, a tap still goes back but hands over nothing.
 */
type SelectParams = {
  onSelect?: (block: OrgTimeBlock) => void;
};

/** The organisation's time blocks the user may use; one tap hands a block to the form and goes back. */
export function TimeBlockSelectScreen({
  navigation,
}: {
  navigation: NavigationObject<SelectParams>;
}): React.JSX.Element {
  const blocks = useAppSelector((state) => state.orgSettings.shiftTemplates) as OrgTimeBlock[] | undefined;
  const orgId = useAppSelector(selectOrgId);
  const automatedBreaksIsEnabled = useAppSelector((state) =>
    automatedBreaksApply(isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId), state.orgSettings),
  );
  const locationIds = useAppSelector(
    (state) => (state.authentication.user as { locationIds?: unknown[] } | null)?.locationIds,
  );
  // The fallbacks to an empty array stay inside the memo; as dependencies they would be new arrays
  // on each render and filter the list again every time.
  const shown = useMemo(() => selectableTimeBlocks(blocks ?? [], locationIds ?? []), [blocks, locationIds]);
  // A ref, not state: it changes at once, so a second tap arriving before the next render already
  // sees it.
  const chosen = useRef(false);
  const choose = (block: OrgTimeBlock) => {
    // The screen is leaving: a second tap must not hand over a second block.
    if (chosen.current) return;
    chosen.current = true;
    navigation.state.params?.onSelect?.(block);
    navigation.goBack();
  };
  // Reached both when the organisation has no blocks and when the user's locations rule out all of
  // them.
  if (shown.length === 0)
    return (
      <View style={styles.fill} testID="time-block-select">
        <TimeBlockEmptyView />
      </View>
    );
  // The block's key can serve as React key and test id because selectableTimeBlocks lets each key
  // through once.
  return (
    <ListContainer testID="time-block-select">
      {shown.map((block) => (
        <React.Fragment key={block.key}>
          <SingleTouchable onPress={() => choose(block)} style={styles.row} testID={`time-block-${block.key}`}>
            <TimeBlockListItem item={block} automatedBreaksIsEnabled={automatedBreaksIsEnabled} />
          </SingleTouchable>
          <HorizontalSeparator />
        </React.Fragment>
      ))}
    </ListContainer>
  );
}

// Adding a block rewrites the organisation's settings: "+" is for managers.
TimeBlockSelectScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => ({
  title: gettext('Select time block'),
  // The editor's route is likewise restricted to managers, so hiding the button spares others a
  // screen that would stay empty for them.
  headerRight: () => (
    <ManagersOnly>
      <PlusHeaderButton
        onPress={() => navigation.navigate({ routeName: TIME_BLOCK_EDIT_ROUTE_NAME, key: TIME_BLOCK_EDIT_ROUTE_NAME })}
        accessibilityLabel={gettext('New time block')}
      />
    </ManagersOnly>
  ),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 18 },
});
