import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/src/common/components/avatars';
import { useTheme } from '@/src/common/theme';
import { getUserDetails } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { useFormatPastDateLabel } from '@/src/utils/helpers/useFormatPastDateLabel';
import type { NewsfeedArticle } from '../types';
import { PinIconSvg } from './icons';

/** Who wrote the post and on which page, whether it is pinned, and when it was posted. */
export function ArticleHeader({ article }: { article: NewsfeedArticle }): React.JSX.Element {
  const theme = useTheme();
  const formatPosted = useFormatPastDateLabel();
  // Drawn again when the directory's record of the author changes.
  useAppSelector((state) => (article.user ? state.personaCollection.data.personasDict[String(article.user.id)] : undefined));
  const author = (getUserDetails(article.user) ?? {}) as { name?: string; lastname?: string | null; avatar?: string | null; fullname?: string };
  return (
    <View style={styles.row} testID="article-header">
      <Avatar size={40} name={author.name} lastname={author.lastname} avatar={author.avatar} />
      <View style={styles.names}>
        <Text style={[styles.author, { color: theme.mainLabelColor }]} numberOfLines={1}>{author.fullname ?? ''}</Text>
        {article.channel?.name ? (
          <Text style={[styles.page, { color: theme.secondaryLabelColor }]} numberOfLines={1}>{article.channel.name}</Text>
        ) : null}
      </View>
      {article.sticky ? (
        <View style={styles.pin} testID="article-pinned">
          <PinIconSvg size={24} color={theme.colors.primary} filled />
        </View>
      ) : null}
      <Text style={[styles.posted, { color: theme.secondaryLabelColor }]}>{formatPosted(article.posted)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flexGrow: 1, flexShrink: 1, marginLeft: 12 },
  author: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  page: { fontSize: 12, lineHeight: 16 },
  pin: { width: 24, height: 24, transform: [{ rotate: '45deg' }], marginHorizontal: 4 },
  posted: { fontSize: 10, lineHeight: 14, marginLeft: 4 },
});
