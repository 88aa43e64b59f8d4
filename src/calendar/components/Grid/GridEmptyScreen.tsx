/*
 * Draws the centred icon, header and description that stand in for the list when a request tab has
 * no events in the week. The tab's id picks a set of sentences, which are translated as they are
 * drawn, and the filter flag picks between the set's two descriptions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontStyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { EMPTY_SCREEN_SENTENCES } from '../../constants';
import { EventIconDrawing } from '../../events/eventIcons';
import type { TabId } from '../../types';

/** An empty "Pending" or "Available" week: what the tab would list, and whether the filters hide some of it. */
export function GridEmptyScreen({
  tabId,
  withFilters,
}: {
  tabId: TabId;
  withFilters: boolean;
}): React.JSX.Element | null {
  const theme = useTheme();
  const sentences = EMPTY_SCREEN_SENTENCES[tabId];
  // A tab without sentences of its own draws nothing. The check comes after useTheme, so that the
  // hook runs on each render whichever tab is passed.
  if (!sentences) return null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bgLight }]} testID="schedule-grid-empty">
      <EventIconDrawing name="shift-available-gray" size={42} color={theme.brand} />
      <FontStyledText style={[styles.header, { color: theme.emptyScreenHeaderColor }]}>
        {gettext(sentences.header)}
      </FontStyledText>
      <FontStyledText style={[styles.description, { color: theme.emptyScreenTextColor }]}>
        {gettext(withFilters ? sentences.descriptionWithFilters : sentences.description)}
      </FontStyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  header: { fontSize: 24, lineHeight: 31, marginTop: 16, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 21, marginTop: 8, textAlign: 'center' },
});
