/*
 * Shows the filter button and controls the sheet behind it. Opening takes two steps that belong
 * together: the modal is opened through its ref, and `open` mounts the sheet's content. Closing
 * unmounts that content, so changes that were not applied are lost and the next opening starts
 * from the owner's sections.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import { ModalComponent } from '../modals';
import type { FilterSections } from './filterRules';
import { FiltersModal } from './FiltersModal';

interface FiltersAnchorProps {
  sections: FilterSections;
  title: string;
  applyFilters: (sections: FilterSections) => void;
  resetFilters: () => void;
  hasFilters?: boolean;
  /**
   * While true, the owner's `refreshFilters` is called from an effect, not during rendering.
   */
  requireRefresh?: boolean;
  refreshFilters?: () => void;
  style?: StyleProp<ViewStyle>;
}

function FilterIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 6h16M7 12h10M10 18h4" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The header's filter button, with a dot while filters are on, and the sheet it opens. */
export function FiltersAnchor({
  sections,
  title,
  applyFilters,
  resetFilters,
  hasFilters,
  requireRefresh,
  refreshFilters,
  style,
}: FiltersAnchorProps): React.JSX.Element {
  const theme = useTheme();
  const modal = useRef<ModalComponent>(null);
  const [open, setOpen] = useState(false);

  // Runs after mounting and again when the flag or the function changes. An owner that passes a
  // new function at every render while the flag is on gets a call each time, so the function
  // should keep its identity.
  useEffect(() => {
    if (requireRefresh) refreshFilters?.();
  }, [requireRefresh, refreshFilters]);

  // Handed to the sheet, whose buttons must both close the modal and unmount the content.
  const close = () => {
    modal.current?.close();
    setOpen(false);
  };
  // The dot is placed against this box: at the default width of 32, its 12 points cover 20 to 32
  // across and 8 to 20 down, over the icon's right edge.
  return (
    <View style={[{ width: 32, height: 32, justifyContent: 'center' }, style]}>
      <SingleTouchable
        onPress={() => {
          setOpen(true);
          modal.current?.open();
        }}
        testID="filters-anchor"
        accessibilityLabel={title}
      >
        <FilterIcon color={theme.headerColor} />
      </SingleTouchable>
      {hasFilters ? (
        <View
          testID="filters-dot"
          style={{
            position: 'absolute',
            width: 12,
            height: 12,
            borderRadius: 6,
            backgroundColor: 'red',
            top: 8,
            right: 0,
          }}
        />
      ) : null}
      <ModalComponent
        ref={modal}
        backdrop
        backdropAction={() => setOpen(false)}
        onClose={() => setOpen(false)}
        align="center"
      >
        {/* Each opening starts again from the owner's sections. */}
        {open ? (
          <FiltersModal
            sections={sections}
            title={title}
            applyFilters={applyFilters}
            resetFilters={resetFilters}
            close={close}
          />
        ) : null}
      </ModalComponent>
    </View>
  );
}
