/*
 * Draws the filter sections as one flat list in which every header and option is a row prepared by
 * `buildRows`. It keeps no state: a press computes a new table with one of the rule functions,
 * hands it to `setSections`, and the next render builds the rows again. Positions come from the
 * rows as well, so what is drawn has to match the lengths stated there.
 */
import React from 'react';
import { FlatList, LayoutAnimation, View } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { ControlLabel } from '../fields/ControlLabel';
import { SwitchButton } from '../fields/pickers';
import { HorizontalSeparator, StyledText } from '../ui';
import {
  buildRows,
  setAllActive,
  setOptionActive,
  toggleExpanded,
  type FilterRow,
  type FilterSections,
} from './filterRules';
import { FiltersSectionHeader } from './FiltersSectionHeader';

interface FiltersProps {
  sections: FilterSections;
  setSections: (next: FilterSections) => void;
  errors: Record<string, string>;
  submitted: boolean;
}

/**
 * Rows fade in and out as a section folds, while the rows that remain slide to their new places.
 */
const FOLD_ANIMATION = {
  duration: 200,
  create: { type: 'linear', property: 'opacity' },
  update: { type: 'linear' },
  delete: { type: 'linear', property: 'opacity' },
} as const;

/** The section headers and the option rows of the working copy. */
export function Filters({ sections, setSections, errors, submitted }: FiltersProps): React.JSX.Element {
  const theme = useTheme();
  const rows = buildRows(sections, errors, submitted);
  const renderRow = ({ item: row }: { item: FilterRow }) => {
    if (row.kind === 'header') {
      return (
        <View>
          <FiltersSectionHeader
            section={row.section}
            marked={row.marked}
            allOn={row.allOn}
            onToggleExpanded={() => {
              // Must come before `setSections`, since it applies to the next layout change; called
              // afterwards, it could miss the fold.
              LayoutAnimation.configureNext(FOLD_ANIMATION);
              setSections(toggleExpanded(sections, row.section.key));
            }}
            onSelectAll={(isActive) => setSections(setAllActive(sections, row.section.key, isActive))}
          />
          <HorizontalSeparator />
        </View>
      );
    }
    const { option, section } = row;
    // Shared by the label and the switch: the label passes the opposite of the current state, the
    // switch passes its new value.
    const setActive = (isActive: boolean) =>
      setSections(setOptionActive(sections, section.key, option.value, isActive));
    // The fixed height keeps option rows uniform; changing it calls for the same change in the
    // row's `length`, or scrolling lands in the wrong place.
    return (
      <View>
        <View
          style={{
            height: 50,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 16,
            backgroundColor: theme.boxColor,
          }}
        >
          <ControlLabel
            onPress={() => setActive(!option.isActive)}
            style={{ flexGrow: 1, flexBasis: 0, alignSelf: 'stretch', justifyContent: 'center' }}
            testID={`filter-label-${section.key}-${option.value}`}
          >
            <StyledText noMargin color={option.color}>
              {option.label}
            </StyledText>
          </ControlLabel>
          <SwitchButton
            value={Boolean(option.isActive)}
            onValueChange={setActive}
            tintColorOn={option.color}
            thumbColorOn={option.color}
            aria-label={option.label}
            testID={`filter-${section.key}-${option.value}`}
          />
        </View>
        <HorizontalSeparator />
      </View>
    );
  };
  // The h- and o- prefixes keep headers apart from options, and the section key keeps equal option
  // values in two sections apart.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) =>
        row.kind === 'header' ? `h-${row.section.key}` : `o-${row.section.key}-${row.option.value}`
      }
      getItemLayout={(_data, index) => ({ length: rows[index].length, offset: rows[index].offset, index })}
      renderItem={renderRow}
    />
  );
}
