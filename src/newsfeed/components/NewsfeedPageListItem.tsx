import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useHighlightedTextProps } from '@/src/common/components/search';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPagesFilter } from '../selectors';
import type { NewsfeedPage } from '../types';
import { PinIconSvg } from './icons';

/** The page name with the pages list's search text marked in it. */
function PageListItemText({
  text,
  highlight,
  numberOfLines = 1,
}: {
  text: string;
  highlight?: string | null;
  numberOfLines?: number;
}): React.JSX.Element {
  const theme = useTheme();
  const { beforeHighlight, highlighted, afterHighlight, textProps } = useHighlightedTextProps(
    text,
    highlight,
    numberOfLines,
  );
  const grey = { color: theme.colors.gray };
  return (
    <Text style={styles.text} {...textProps} numberOfLines={textProps.numberOfLines || numberOfLines}>
      <Text style={grey}>{beforeHighlight}</Text>
      <Text style={{ color: theme.colors.primary }}>{highlighted}</Text>
      <Text style={grey}>{afterHighlight}</Text>
    </Text>
  );
}

/** The pin mark; a press toggles the pin when the caller lets it. */
function PinIcon({ onToggle }: { onToggle?: () => void }): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable disabled={!onToggle} onPress={onToggle} style={styles.pin} testID="page-pinned">
      <PinIconSvg size={20} color={theme.colors.iconGray} />
    </SingleTouchable>
  );
}

/** One page in the pages list and the move picker: its name, dimmed when not followed, and a pin when pinned. */
export function NewsfeedPageListItem({
  item,
  isUnsubscribed = false,
}: {
  item: NewsfeedPage;
  isUnsubscribed?: boolean;
}): React.JSX.Element {
  const filter = useAppSelector(selectPagesFilter);
  return (
    <View style={styles.row}>
      <View style={[styles.row, { opacity: isUnsubscribed ? 0.5 : 1 }]}>
        <PageListItemText text={item.name ?? ''} highlight={filter} numberOfLines={1} />
      </View>
      {item.pinned ? <PinIcon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, fontSize: 16, lineHeight: 22 },
  pin: { paddingHorizontal: 12 },
});
