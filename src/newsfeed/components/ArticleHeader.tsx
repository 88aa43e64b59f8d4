import React, { memo } from 'react';
import { shallowEqual } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/src/common/components/avatars';
import { themedStyles, useTheme } from '@/src/core/theme';
import { getUserDetails } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectUsesUsTimeFormat } from '@/src/core/sessionSelectors';
import { formatPastDateLabel } from '@/src/utils/helpers/formatPastDateLabel';
import type { NewsfeedArticle } from '../types';
import { PinIconSvg } from './icons';

interface ArticleHeaderProps {
  user: NewsfeedArticle['user'];
  pageName?: string;
  sticky: NewsfeedArticle['sticky'];
  posted: NewsfeedArticle['posted'];
}

/**
 * Who wrote the post and on which page, whether it is pinned, and when it was posted. It takes
 * only these fields, so that a post seen, liked or commented on does not draw its header again.
 */
export const ArticleHeader = memo(function ArticleHeader({
  user,
  pageName,
  sticky,
  posted,
}: ArticleHeaderProps): React.JSX.Element {
  const theme = useTheme();
  const themed = headerStyles(theme);
  // One subscription a card, not three: drawn again when the directory's record of the author, the
  // reader's clock or the first day of the week changes.
  const [, usTimeFormat, firstDayOfWeek] = useAppSelector(
    (state) =>
      [
        user ? state.personaCollection.data.personasDict[String(user.id)] : undefined,
        selectUsesUsTimeFormat(state),
        state.orgSettings.firstDayOfWeek,
      ] as const,
    shallowEqual,
  );
  const author = (getUserDetails(user) ?? {}) as {
    name?: string;
    lastname?: string | null;
    avatar?: string | null;
    fullname?: string;
  };
  return (
    <View style={styles.row} testID="article-header">
      <Avatar size={40} name={author.name} lastname={author.lastname} avatar={author.avatar} />
      <View style={styles.names}>
        <Text style={[styles.author, themed.author]} numberOfLines={1}>
          {author.fullname ?? ''}
        </Text>
        {pageName ? (
          <Text style={[styles.page, themed.secondary]} numberOfLines={1}>
            {pageName}
          </Text>
        ) : null}
      </View>
      {sticky ? (
        <View style={styles.pin} testID="article-pinned">
          <PinIconSvg size={24} color={theme.colors.primary} filled />
        </View>
      ) : null}
      <Text style={[styles.posted, themed.secondary]}>
        {formatPastDateLabel(posted, { usTimeFormat, firstDayOfWeek })}
      </Text>
    </View>
  );
});

const headerStyles = themedStyles((theme) => ({
  author: { color: theme.mainLabelColor },
  secondary: { color: theme.secondaryLabelColor },
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flexGrow: 1, flexShrink: 1, marginLeft: 12 },
  author: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  page: { fontSize: 12, lineHeight: 16 },
  pin: { width: 24, height: 24, transform: [{ rotate: '45deg' }], marginHorizontal: 4 },
  posted: { fontSize: 10, lineHeight: 14, marginLeft: 4 },
});
