/*
 * Draws one comment as a row with the author's avatar and name, the content and an optional
 * footer, and keeps that comment's menu next to it. A long press on the row calls `show` on the
 * menu's handle. The like callbacks and `navigation` go on to the footer, the edit and delete
 * callbacks to the menu; the row itself calls none of them.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { paletteColor, useTheme } from '@/src/core/theme';
import { getUserDetails } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { Avatar } from '../avatars';
import { CommentContextMenu } from './CommentContextmenu/CommentContextMenu';
import type { CommentContextMenuHandle } from './CommentContextmenu/commentContextMenu.hooks';
import { CommentContent } from './CommentContent';
import { CommentFooter } from './CommentFooter';
import type { CommentAuthor, CommentCallback, CommentRecord } from './types';

interface CommentProps<C extends CommentRecord> {
  comment?: C | null;
  /** A palette slot for the row's background; `mobileBg` when absent. */
  themeColor?: string;
  /**
   * Without it no footer is drawn, and the like callbacks and `navigation` have no effect.
   */
  hasFooter?: boolean;
  navigation?: Pick<NavigationObject, 'navigate'>;
  likeComment?: CommentCallback<C>;
  unlikeComment?: CommentCallback<C>;
  /** Without it there is no "Edit". */
  editComment?: CommentCallback<C>;
  /** Without it there is no "Delete". */
  deleteComment?: CommentCallback<C>;
  /**
   * Handed to the menu, which runs it when "Edit" is chosen, so it has no effect without
   * `editComment`.
   */
  onStartEdit?: () => void;
  testID?: string;
}

/** The author's names: the directory's when it knows them, else those the comment carries. */
function authorOf(user: CommentAuthor | null | undefined): {
  name?: string;
  lastname?: string | null;
  avatar?: string | null;
  fullname: string;
} {
  // When `getUserDetails` gives null or undefined, the empty object stands in: the name fields are
  // then undefined and the full name is an empty string.
  const details = (getUserDetails(user as (CommentAuthor & Record<string, unknown>) | null | undefined) ??
    {}) as Partial<CommentAuthor>;
  // Missing or empty parts are dropped before joining, so a name "A" with a null last name gives
  // "A" with no space after it. An empty `fullname` is kept as it is, since `??` only replaces
  // null and undefined.
  const fullname = details.fullname ?? [details.name, details.lastname].filter(Boolean).join(' ');
  return { name: details.name, lastname: details.lastname, avatar: details.avatar, fullname };
}

/** One comment of a list: who wrote it, its text and attachments, and its footer; a long press opens its menu. */
export function Comment<C extends CommentRecord>({
  comment,
  themeColor = 'mobileBg',
  hasFooter,
  navigation,
  likeComment,
  unlikeComment,
  editComment,
  deleteComment,
  onStartEdit,
  testID = 'comment',
}: CommentProps<C>): React.JSX.Element | null {
  const theme = useTheme();
  const menu = useRef<CommentContextMenuHandle>(null);
  // Drawn again when the directory's record of the author changes.
  useAppSelector((state) =>
    comment?.user ? state.personaCollection.data.personasDict[String(comment.user.id)] : undefined,
  );
  // Has to stay below the hooks: React needs the same hooks on every render, also when the comment
  // becomes null later.
  if (!comment) return null;
  const author = authorOf(comment.user);
  // The menu stands beside the row, outside its `Pressable`. It is always rendered with the
  // comment, so that its handle exists, but draws nothing until `show` is called.
  return (
    <>
      <Pressable
        onLongPress={() => menu.current?.show()}
        style={[styles.row, { backgroundColor: paletteColor(theme, themeColor) ?? theme.colors.mobileBg }]}
        testID={testID}
      >
        <Avatar size={32} name={author.name} lastname={author.lastname} avatar={author.avatar} />
        <View style={styles.body}>
          <Text style={[styles.author, { color: theme.mainLabelColor }]} numberOfLines={1}>
            {author.fullname}
          </Text>
          <CommentContent comment={comment} />
          {hasFooter ? (
            <CommentFooter
              comment={comment}
              likeComment={likeComment}
              unlikeComment={unlikeComment}
              navigation={navigation}
            />
          ) : null}
        </View>
      </Pressable>
      <CommentContextMenu
        ref={menu}
        comment={comment}
        editComment={editComment}
        deleteComment={deleteComment}
        onStartEdit={onStartEdit}
      />
    </>
  );
}

/**
 * `flex: 1` gives the body the width left beside the avatar, so a long name is cut to one line
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16 },
  body: { flex: 1, marginLeft: 12 },
  author: { fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
});
