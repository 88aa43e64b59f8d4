/*
 * Draws the line under a comment: its age, a like toggle and, once somebody has liked it, a count
 * that opens the list of who did. It holds no like state of its own. A tap only hands the comment
 * to a callback, and the label and count change when the parent passes a changed comment.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { LIKED_BY } from '@/src/core/routing/routeNames';
import { selectUsesUsTimeFormat } from '@/src/core/sessionSelectors';
import { SingleTouchable } from '../buttons';
import { LikeIcon } from '../icons';
import { getPastTime } from './getPastTime';
import type { CommentCallback, CommentRecord } from './types';

interface CommentFooterProps<C extends CommentRecord> {
  comment: C;
  /**
   * Called while the comment is not liked yet; without it that tap does nothing.
   */
  likeComment?: CommentCallback<C>;
  /**
   * Called while the comment is already liked; without it that tap does nothing.
   */
  unlikeComment?: CommentCallback<C>;
  /**
   * Without it the count is still drawn, but a tap on it opens nothing.
   */
  navigation?: Pick<NavigationObject, 'navigate'>;
}

/** When the comment was posted, the like toggle, and how many liked it (which opens who). */
export function CommentFooter<C extends CommentRecord>({
  comment,
  likeComment,
  unlikeComment,
  navigation,
}: CommentFooterProps<C>): React.JSX.Element {
  const theme = useTheme();
  // Selected from the store, so the time is drawn again when the format changes.
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // A missing or null count becomes 0, which leaves the count out: 3 draws the icon with "3", 0
  // draws neither.
  const likes = comment.likes ?? 0;
  const grey = { color: theme.colors.iconGray };
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text
          style={[styles.small, grey]}
          testID="comment-time"
        >{`${getPastTime(comment.posted, usTimeFormat)} • `}</Text>
        <SingleTouchable
          onPress={() => (comment.liked ? unlikeComment?.(comment) : likeComment?.(comment))}
          role="button"
          accessibilityLabel={gettext('Like')}
          testID="comment-like"
        >
          <Text style={[styles.small, comment.liked ? { color: theme.colors.primary, fontWeight: 'bold' } : grey]}>
            {gettext('Like')}
          </Text>
        </SingleTouchable>
      </View>
      {likes > 0 ? (
        <SingleTouchable
          onPress={() => navigation?.navigate({ routeName: LIKED_BY, key: LIKED_BY, params: { comment } })}
          style={styles.likes}
          testID="comment-likes"
        >
          <LikeIcon size={12} color={theme.colors.iconGray} />
          <Text style={[styles.small, grey, styles.count]}>{String(likes)}</Text>
        </SingleTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  left: { flexDirection: 'row', alignItems: 'center' },
  likes: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, lineHeight: 18 },
  count: { marginLeft: 4 },
});
