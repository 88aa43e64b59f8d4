/*
 * Draws the header row of one filter section: the row as a whole is a press target that reports a
 * fold or unfold, and a second press target inside it asks for the options to be switched
 * together. It keeps no state of its own; the mark and the button's wording follow from props, and
 * both presses go back to the caller through callbacks.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import { FontStyledText, StyledText } from '../ui';
import { FILTER_HEADER_HEIGHT, type FilterSection } from './filterRules';

/** A view of no base width that takes the free space of its row. */
function FlexGrowView({ style, ...rest }: ViewProps): React.JSX.Element {
  // The caller's style comes last, so it can override these flex values; a zero basis lets the
  // free space, not the text's length, set the width.
  return <View {...rest} style={[{ flexGrow: 1, flexBasis: 0 }, style]} />;
}

interface FiltersSectionHeaderProps {
  section: FilterSection;
  marked: boolean;
  /**
   * True only when no option is off. With one of two options on it is false, so the button reads
   * "Select all" and a press sends `true`.
   */
  allOn: boolean;
  onToggleExpanded: () => void;
  onSelectAll: (isActive: boolean) => void;
}

/** The section's title (marked "* " in the danger colour while it fails the check) and its select-all button. */
export function FiltersSectionHeader({
  section,
  marked,
  allOn,
  onToggleExpanded,
  onSelectAll,
}: FiltersSectionHeaderProps): React.JSX.Element {
  const theme = useTheme();
  // Translated before it is upper-cased, so the lookup gets the title as the section stores it.
  const title = gettext(section.title).toUpperCase();
  return (
    <SingleTouchable
      onPress={onToggleExpanded}
      style={{ height: FILTER_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' }}
      testID={`filters-header-${section.key}`}
    >
      <FlexGrowView style={{ marginHorizontal: 8, marginBottom: 8, marginTop: 16 }}>
        <FontStyledText bold style={{ fontSize: 12, color: marked ? theme.danger : theme.mainLabelColor }}>
          {marked ? `* ${title}` : title}
        </FontStyledText>
      </FlexGrowView>
      <SingleTouchable
        onPress={() => onSelectAll(!allOn)}
        style={{ paddingHorizontal: 8, paddingBottom: 8, paddingTop: 16 }}
        testID={`filters-select-all-${section.key}`}
      >
        <StyledText noMargin fontSize={12} lighten>
          {allOn ? gettext('Unselect all') : gettext('Select all')}
        </StyledText>
      </SingleTouchable>
    </SingleTouchable>
  );
}
