import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { formatTime } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { SingleTouchable, StyledText } from '@/src/common/components';
import { PlusHeaderButton } from '@/src/common/components/headers/HeaderButtons';
import { ListContainer } from '@/src/common/components/lists';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { gettext } from '@/src/common/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectableTimeBlocks, type OrgTimeBlock } from '../helpers';

interface SelectParams {
  onSelect?: (block: OrgTimeBlock) => void;
}

/** The organisation's time blocks the user may use; a tap hands one to the form and goes back. */
export function TimeBlockSelectScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const blocks = useAppSelector((state) => state.orgSettings.shiftTemplates) as OrgTimeBlock[];
  const usTimeFormat = useAppSelector((state) => Boolean(state.authentication.user?.settings?.usTimeFormat));
  const locationIds = useAppSelector((state) => (state.authentication.user as { locationIds?: unknown[] } | null)?.locationIds);
  const shown = useMemo(() => selectableTimeBlocks(blocks ?? [], locationIds ?? []), [blocks, locationIds]);
  const choose = (block: OrgTimeBlock) => {
    (navigation.state.params as SelectParams | undefined)?.onSelect?.(block);
    navigation.goBack();
  };
  return (
    <ListContainer testID="time-block-select">
      {shown.map((block) => (
        <React.Fragment key={block.key}>
          <SingleTouchable onPress={() => choose(block)} style={styles.row} testID={`time-block-${block.key}`}>
            <StyledText noMargin>
              {`${formatTime(block.dtstart as Date, usTimeFormat)} - ${formatTime(block.dtend as Date, usTimeFormat)}`}
            </StyledText>
          </SingleTouchable>
          <HorizontalSeparator />
        </React.Fragment>
      ))}
    </ListContainer>
  );
}

TimeBlockSelectScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => ({
  title: gettext('Select time block'),
  headerRight: () => <PlusHeaderButton onPress={() => navigation.navigate({ routeName: 'TimeBlockEdit' })} />,
});

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 18 },
});
