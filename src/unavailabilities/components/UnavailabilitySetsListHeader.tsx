/*
 * Builds the list screen's header, whose title doubles as a switch between current and past
 * unavailability. Only the open state of the drop-down lives here; the chosen group belongs to the
 * caller, which learns of a pick through a callback and passes the new group back as a prop. The
 * header is positioned over the top of its parent, so content beneath has to leave room for it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@/platform/navigation';
import { HeaderDropdownButton, HeaderDropdownList, HeaderRow, PlusHeaderButton } from '@/src/common/components/headers';
import { gettext, gettextNoop } from '@/src/core/translation';
import type { UnavailabilityGroup } from '../types';

/**
 * Only marked for translation here; the title is translated when drawn, in the language then in
 * use.
 */
const UNAVAILABILITY_GROUP_TITLES: Readonly<Record<UnavailabilityGroup, string>> = {
  current: gettextNoop('Current unavailability'),
  archival: gettextNoop('Past unavailability'),
};

interface Props {
  group: UnavailabilityGroup;
  groups: readonly UnavailabilityGroup[];
  onGroup: (group: UnavailabilityGroup) => void;
  onBack: () => void;
  /**
   * Without it the plus is gone, but its box keeps a width of 56, matching the back button's side,
   * so the title does not shift.
   */
  onAdd?: () => void;
}

/** Back, the group as a drop-down title, and "+" for those who may add. */
export function UnavailabilitySetsListHeader({ group, groups, onGroup, onBack, onAdd }: Props): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  // The current group is already the title, so it is not offered again; when nothing else remains
  // the drop-down is hidden.
  const others = groups.filter((key) => key !== group);
  // The key arrives as a plain string. Looking it up among the groups gives it back its type, and
  // an unknown key merely closes the drop-down.
  const pick = (key: string) => {
    setIsOpen(false);
    // The drop-down closes first; the list changes on the next turn.
    const picked = groups.find((entry) => entry === key);
    if (picked) setTimeout(() => onGroup(picked), 0);
  };
  return (
    <View style={styles.layer}>
      <HeaderDropdownList
        isOpen={isOpen}
        groups={others}
        dictionary={UNAVAILABILITY_GROUP_TITLES}
        onSelect={pick}
        onBackdrop={() => setIsOpen(false)}
      />
      <HeaderRow testID="unavailability-sets-header" zIndex={4}>
        <View style={styles.side}>
          <HeaderBackButton onPress={onBack} />
        </View>
        <HeaderDropdownButton
          title={gettext(UNAVAILABILITY_GROUP_TITLES[group])}
          isOpen={isOpen}
          onToggle={setIsOpen}
          dropdownHidden={others.length === 0}
        />
        <View style={styles.side}>
          {onAdd ? <PlusHeaderButton onPress={onAdd} accessibilityLabel={gettext('Add unavailability')} /> : null}
        </View>
      </HeaderRow>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  side: { width: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
