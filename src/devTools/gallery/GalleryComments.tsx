/*
 * Draws the comment pieces around two pieces of local state, the text being written and a list of
 * log lines. The mention suggestions and the input both read and write the same stored text, so a
 * change made through either one shows in the other and in the line printed beneath. The comment
 * rows get handlers and a small navigation object that append to the log, so a press leaves a
 * readable trace and sends no request from here. The suggested members and the reader's id come
 * from the store, and the reader's id decides who wrote the second row.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MarkdownText } from '@/src/common/components/MarkdownText';
import { Comment, MIN_COMPOSER_HEIGHT, composerHeightFor, type CommentRecord } from '@/src/common/components/comments';
import { MentionsInput } from '@/src/common/components/mentions';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { Mentions } from '@/src/messages';
import { selectSignedInUserId } from '@/src/authentication';
import { GallerySection } from './GallerySection';

// A coworker of the demo organisation, so that the sample's mention has a name to show.
const COWORKER = { id: 2005, name: 'Zofia', lastname: 'Lewandowska' };

const MARKDOWN_SAMPLE = [
  `Hi @${COWORKER.name} ${COWORKER.lastname}[${COWORKER.id}], the **rota** is out: read [the guide](https://example.org/rota-guide), not [this](javascript:alert(1)).`,
  '> > > > > > > quoted deep down',
  '- not a list',
  '123456',
].join('\n\n');

/**
 * The comment pieces: a mentions input over the signed-in directory that grows as the composer's does
 * (its stored text shown under it),
 * a markdown sample with a link, a script link and a number, and two comment rows whose callbacks
 * write what they receive into a log.
 */
export function GalleryComments({ prefix }: { prefix: string }): React.JSX.Element {
  const theme = useTheme();
  const [stored, setStored] = useState('');
  const [log, setLog] = useState<string[]>([]);
  // Starts at the composer's minimum, so the field has a height before its first content size
  // event arrives.
  const [fieldHeight, setFieldHeight] = useState(MIN_COMPOSER_HEIGHT);
  const members = useAppSelector((state) => state.personaCollection.data.users);
  const readerId = useAppSelector(selectSignedInUserId);
  // Takes the action's name first and the comment later: record('like') called with the first row
  // appends "like 1". The updater form reads the latest lines, which is why the dependency list
  // can stay empty.
  const record = useCallback(
    (what: string) => (comment: CommentRecord) => setLog((lines) => [...lines, `${what} ${String(comment.id)}`]),
    [],
  );
  // Stands in for a real navigator and offers navigate alone. Both call shapes are accepted, a
  // plain route name or an object with routeName, and each logs the same kind of line.
  const navigation = useMemo(
    () => ({
      navigate: (route: string | { routeName: string }) =>
        setLog((lines) => [...lines, `navigate ${typeof route === 'string' ? route : route.routeName}`]),
    }),
    [],
  );
  // Kept until the reader changes, so the first row's new Date() does not move forward with every
  // keystroke in the input. The second row carries the reader's own id, or 0 when nobody is signed
  // in. Its month argument counts from zero, so 1 means February.
  const rows: CommentRecord[] = useMemo(
    () => [
      {
        id: 1,
        user: COWORKER,
        content: `Thanks @${COWORKER.name} ${COWORKER.lastname}[${COWORKER.id}]!\n\nSee you at 9.`,
        posted: new Date(),
        likes: 2,
      },
      {
        id: 2,
        user: { id: readerId ?? 0 },
        content: 'My own comment',
        posted: new Date(2024, 1, 5, 9, 5),
        liked: true,
        likes: 1,
      },
    ],
    [readerId],
  );
  const text = { color: theme.mainLabelColor };
  return (
    <GallerySection title="Comments" testID={`${prefix}-comments`}>
      <View style={styles.block} testID={`${prefix}-comments-input`}>
        <View style={styles.anchor}>
          <Mentions currentText={stored} setMessageText={setStored} members={members} noBackdrop />
        </View>
        <MentionsInput
          value={stored}
          onChangeText={setStored}
          placeholder="Write a comment..."
          multiline
          onContentSizeChange={(event) => setFieldHeight(composerHeightFor(event.nativeEvent.contentSize.height))}
          style={[styles.field, { borderColor: theme.separatorColor, height: fieldHeight }]}
        />
        <Text style={[styles.small, text]} testID={`${prefix}-comments-stored`}>
          {stored}
        </Text>
      </View>
      <View style={styles.block} testID={`${prefix}-comments-markdown`}>
        <MarkdownText text={MARKDOWN_SAMPLE} />
      </View>
      <View testID={`${prefix}-comments-rows`}>
        {rows.map((comment) => (
          <Comment
            key={String(comment.id)}
            comment={comment}
            hasFooter
            navigation={navigation}
            likeComment={record('like')}
            unlikeComment={record('unlike')}
            editComment={record('edit')}
            deleteComment={record('delete')}
            testID={`${prefix}-comment-${String(comment.id)}`}
          />
        ))}
      </View>
      <Text style={[styles.small, text, styles.block]} testID={`${prefix}-comments-log`}>
        {log.join('\n')}
      </Text>
    </GallerySection>
  );
}

/**
 * The anchor takes no height, so the suggestions inside it do not push the field down, and its
 * zIndex lifts them over the siblings that follow.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 16, paddingRight: 16, marginBottom: 8 },
  anchor: { height: 0, zIndex: 1 },
  field: { borderWidth: 1, borderRadius: 4, paddingLeft: 8, paddingRight: 8, lineHeight: 22 },
  small: { fontSize: 12 },
});
