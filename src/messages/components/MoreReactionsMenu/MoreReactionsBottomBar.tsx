/*
 * Draws the category tabs under the picker's sections, one for each entry of `categories` and in
 * that order. It keeps no state: the parent passes the current category in and a press hands the
 * pressed id back through `setCategory`, so the highlight moves only when the parent renders again
 * with the new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { categories } from './categoryIcons';
import type { EmojiCategoryValue } from './moreReactions.utils';

interface MoreReactionsBottomBarProps {
  currentCategory: EmojiCategoryValue;
  setCategory: (category: EmojiCategoryValue) => void;
}

/** One button per emoji category; the current one is underlined. */
export function MoreReactionsBottomBar({
  currentCategory,
  setCategory,
}: MoreReactionsBottomBarProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { borderColor: theme.separatorColor }]} role="tablist">
      {categories.map(({ id, activeIconComponent: Active, inactiveIconComponent: Inactive }) => {
        // One flag drives `aria-selected`, the icon variant and the underline, so they can't
        // disagree. The line keeps its height on the other tabs and only lacks a colour, so the
        // icons don't shift when the selection moves.
        const current = id === currentCategory;
        return (
          <SingleTouchable
            key={id}
            onPress={() => setCategory(id)}
            style={styles.option}
            role="tab"
            aria-selected={current}
            accessibilityLabel={gettext(id)}
          >
            {current ? <Active color={theme.colors.primary} /> : <Inactive color={theme.secondaryLabelColor} />}
            <View style={[styles.line, current && { backgroundColor: theme.colors.primary }]} />
          </SingleTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', maxWidth: 400, alignSelf: 'center', marginHorizontal: 8, borderWidth: 1 },
  option: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  line: { width: 32, height: 2, marginTop: 4 },
});
