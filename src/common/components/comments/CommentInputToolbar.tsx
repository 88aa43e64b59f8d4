/*
 * Draws the comment composer without keeping its own copy of the comment. Text goes out through
 * `editComment` as a whole new record and returns as the `comment` prop. Attachments take a longer
 * way: a change of the comment's id loads them into the pending list in the store, and a later
 * change of that list is written back into the comment. Posting hands the record to `saveComment`
 * and then takes the focus from the field.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  SafeAreaView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { Mentions, type MentionMember, MentionsInput } from '../mentions';
import { commentAttachments } from './commentAttachments';
import { CommentPostButton } from './CommentPostButton';
import type { CommentRecord } from './types';

/**
 * Also the height on the first draw, before the field has reported its content. A content height
 * of 20 gives 25 and is raised to 33; 60 gives 65.
 */
export const MIN_COMPOSER_HEIGHT = 33;
/**
 * The field stops growing here: a content height of 145 gives exactly 150, and 200 still gives
 * 150.
 */
const MAX_COMPOSER_HEIGHT = 150;

/** The field's height for the content height it reports: a little room below, between the two limits. */
export const composerHeightFor = (contentHeight: number): number =>
  Math.min(MAX_COMPOSER_HEIGHT, Math.max(MIN_COMPOSER_HEIGHT, contentHeight + 5));

interface CommentInputToolbarProps<C extends CommentRecord> {
  /** The comment being written; with an `id` when one is being edited. */
  comment?: C | null;
  /** Replaces the comment being written with a whole new record. */
  editComment: (comment: C) => void;
  saveComment: (comment: C) => void;
  /** Who may be mentioned; without them there is no pop-up. */
  mentionUsers?: readonly MentionMember[];
  disableAttachments?: boolean;
}

export interface CommentComposerHandle {
  focus(): void;
}

/**
 * No comment and a comment without an id both give null, so typing in a new comment does not count
 * as a change of comment.
 */
const identityOf = (comment: CommentRecord | null | undefined) => comment?.id ?? null;

/**
 * Typed text and a picked mention both go through `onChangeText`, so they are stored the same way.
 * The export below restores the type parameter, which `forwardRef` would lose.
 */
function CommentInputToolbarBase<C extends CommentRecord>(
  { comment, editComment, saveComment, mentionUsers, disableAttachments }: CommentInputToolbarProps<C>,
  ref: Ref<CommentComposerHandle>,
): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Throws when the attachments feature has not registered its parts yet.
  const {
    Actions: AttachmentActions,
    select: selectAttachments,
    set: setAttachments,
    clear: clearAttachments,
  } = commentAttachments();
  const attachments = useAppSelector(selectAttachments);
  const input = useRef<TextInput>(null);
  const [composerHeight, setComposerHeight] = useState(MIN_COMPOSER_HEIGHT);
  // Kept in a ref because remembering a size needs no redraw.
  const lastSize = useRef<{ width: number; height: number } | null>(null);
  // The effects below act on the comment as it is when they run, not as it was when they were made.
  const current = useLatest(comment);
  // The changes are spread last, so they win over the old fields while the others, such as the id,
  // are kept. Without a comment the record starts empty.
  const edit = useCallback(
    (changes: Partial<C>) => editComment({ ...(current.current ?? {}), ...changes } as C),
    [current, editComment],
  );

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const identity = identityOf(comment);
  // Depends on the id and not on the comment itself; otherwise each keystroke would load the list
  // again. A missing or empty list clears the pending one, so attachments of the comment edited
  // before do not carry over.
  useEffect(() => {
    const held = current.current?.attachments;
    dispatch(held && held.length > 0 ? setAttachments(held) : clearAttachments());
  }, [identity, dispatch, setAttachments, clearAttachments, current]);

  // Starts with the list of the first draw, so mounting alone writes nothing into the comment.
  const shownAttachments = useRef(attachments);
  useEffect(() => {
    // Compares by reference. The effect also runs when `edit` changes, for example because the
    // host passes a new `editComment`, and must not write then.
    if (shownAttachments.current === attachments) return;
    shownAttachments.current = attachments;
    edit({ attachments } as Partial<C>);
  }, [attachments, edit]);

  // The pending list lives in the store and would outlast the composer, so it is emptied on
  // unmount.
  useEffect(() => () => void dispatch(clearAttachments()), [dispatch, clearAttachments]);

  const onChangeText = useCallback((content: string) => edit({ content } as Partial<C>), [edit]);

  const onContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const { width, height } = event.nativeEvent.contentSize;
    // A repeated report of the same size is dropped before it can set the state again.
    if (lastSize.current && lastSize.current.width === width && lastSize.current.height === height) return;
    lastSize.current = { width, height };
    setComposerHeight(composerHeightFor(height));
  }, []);

  const onSave = useCallback(
    (written: C) => {
      // The text is not emptied here: the field keeps showing the `comment` prop until the host
      // passes another one.
      saveComment(written);
      input.current?.blur();
    },
    [saveComment],
  );

  return (
    <View pointerEvents="box-none" testID="comment-composer">
      {mentionUsers ? (
        <SafeAreaView style={styles.mentionsAnchor} pointerEvents="box-none">
          <Mentions currentText={comment?.content ?? ''} setMessageText={onChangeText} members={mentionUsers} />
        </SafeAreaView>
      ) : null}
      <View style={[styles.bar, { backgroundColor: theme.boxColor, borderTopColor: theme.borderDark }]}>
        {disableAttachments ? null : <AttachmentActions />}
        <MentionsInput
          ref={input}
          value={comment?.content ?? ''}
          onChangeText={onChangeText}
          placeholder={gettext('Write a comment...')}
          multiline
          onContentSizeChange={onContentSizeChange}
          onFocus={() => KevraNativeBridge.setSoftInputMode('adjustResize')}
          onBlur={() => KevraNativeBridge.setSoftInputMode('adjustPan')}
          style={[styles.field, { height: composerHeight }]}
          testID="comment-input"
        />
        <CommentPostButton comment={comment} onSave={onSave} />
      </View>
    </View>
  );
}

/** The bar at the bottom of a comment list: the attachment button, a field that grows with its text, and "Post". */
export const CommentInputToolbar = forwardRef(CommentInputToolbarBase) as <C extends CommentRecord>(
  props: CommentInputToolbarProps<C> & { ref?: Ref<CommentComposerHandle> },
) => ReactElement;

/**
 * The mentions anchor has no height, so the pop-up does not push the bar down. Aligning to the end
 * keeps the buttons at the bottom while the field grows.
 */
const styles = StyleSheet.create({
  mentionsAnchor: { height: 0 },
  bar: {
    minHeight: 44,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingLeft: 8,
  },
  field: { flex: 1, lineHeight: 22, marginTop: 6, marginBottom: 5 },
});
