/*
 * Shows one post from the store, its comments in a virtualised list and a composer below. The
 * route's param supplies the ids; the store supplies what is drawn, and each new version of the
 * post is written back to the param for the header menu. The composer's text lives in the store as
 * well: a cached draft is restored into an empty composer during the visit, and on leaving the
 * text is cached under the post's id before the composer is cleared. Tapping to comment or to edit
 * focuses the composer through a ref.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, SafeAreaView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useIdempotencyKeys } from '@/src/common/hooks';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { CommentInputToolbar, type CommentComposerHandle } from '@/src/common/components/comments';
import { withoutNavbar } from '@/src/common/components/headers';
import { LIST_WINDOW_SIZE } from '@/src/common/components/lists/listWindow';
import { KeyboardAvoidingViewOffset } from '@/src/common/components/keyboard';
import { EmptyScreen, ScreenLoader } from '@/src/common/components/loaders/screens';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { holdOpenPost } from './helpers/keptTyping';
import {
  cacheNewsfeedComment,
  editNewsfeedComment,
  fetchNewsfeedArticle,
  fetchNewsfeedPage,
  saveNewsfeedComment,
} from './actions';
import { Article } from './components/Article';
import { ArticleActions } from './components/ArticleActions';
import { ArticleCommentRow, useArticleComments } from './components/ArticleComments';
import {
  selectArticle,
  selectCachedComment,
  selectComposerComment,
  selectManualSaveCounter,
  selectPageLoading,
  selectPageMembers,
} from './selectors';
import type { NewsfeedArticle, NewsfeedComment } from './types';

type ArticleParams = {
  article?: NewsfeedArticle;
};

/**
 * Undefined when the route carries no post; the screen and the header both read the param through
 * here.
 */
const paramOf = (navigation: Pick<NavigationObject<ArticleParams>, 'state'>) => navigation.state.params?.article;

/** The comment to post: it names its post and page, taken from the post when it does not say. */
function commentForPost(comment: NewsfeedComment, article: NewsfeedArticle): NewsfeedComment {
  // Ids already on the comment win. A comment with articleId 5 keeps it, while one without takes
  // the id of the post on screen.
  return {
    ...comment,
    channelId: comment.channelId ?? article.channel?.id,
    articleId: comment.articleId ?? article.id,
  };
}

/**
 * Sets both the first render and the later steps: of 35 comments, 10 are rendered at first and
 * then at most 10 more per batch.
 */
const COMMENTS_PER_BATCH = 10;
/**
 * List keys must be strings, hence the conversion of the id.
 */
const commentKey = (comment: NewsfeedComment) => String(comment.id);

/** The post with its comments below it in one list that mounts only the comments near the screen. */
function PostWithComments({
  article,
  navigation,
  onTapComment,
  list,
}: {
  article: NewsfeedArticle;
  navigation: NavigationObject;
  onTapComment: () => void;
  list: React.RefObject<FlatList<NewsfeedComment>>;
}): React.JSX.Element {
  const { comments, more } = useArticleComments(article);
  const latestNavigation = useLatest(navigation);
  const rowNavigation = useMemo(
    () => ({
      navigate: (...args: Parameters<NavigationObject['navigate']>) => latestNavigation.current.navigate(...args),
    }),
    [latestNavigation],
  );
  // Keeps its identity as long as onTapComment does, so a redraw of the screen does not by itself
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsfeedComment>) => (
      <ArticleCommentRow comment={item} navigation={rowNavigation} onStartEdit={onTapComment} />
    ),
    [onTapComment, rowNavigation],
  );
  // Passed as the list's header so the post scrolls together with its comments.
  const header = <Article article={article} navigation={rowNavigation} onTapComment={onTapComment} />;
  return (
    <FlatList
      ref={list}
      style={styles.fill}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      data={comments}
      keyExtractor={commentKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={more}
      initialNumToRender={COMMENTS_PER_BATCH}
      maxToRenderPerBatch={COMMENTS_PER_BATCH}
      windowSize={LIST_WINDOW_SIZE}
      testID="article-comments"
    />
  );
}

function ArticleScreenBody({ navigation }: { navigation: NavigationObject<ArticleParams> }): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const param = paramOf(navigation);
  const pageId = param?.channel?.id;
  const articleId = param?.id;
  // The param's own copy of the post is never drawn, so a change in the store shows up here at
  // once.
  const article = useAppSelector((state) => selectArticle(state, pageId, articleId));
  const comment = useAppSelector(selectComposerComment);
  const cachedComment = useAppSelector((state) => selectCachedComment(state, articleId));
  const saveCounter = useAppSelector(selectManualSaveCounter);
  const isLoading = useAppSelector(selectPageLoading);
  const pageMembers = useAppSelector((state) => selectPageMembers(state, pageId));
  const scroll = useRef<FlatList<NewsfeedComment>>(null);
  const composer = useRef<CommentComposerHandle>(null);
  // Lets effects read the current composer text without listing it as a dependency, which would
  // rerun them on every keystroke.
  const latestComment = useLatest(comment);
  const draftRestored = useRef(false);

  // The post as the store holds it: the header menu acts on it, and a post gone from the store is loaded again.
  useEffect(() => {
    if (article) {
      // Setting a param replaces the navigation object, but the effect depends on article alone,
      // so this does not start a loop.
      navigation.setParams({ article });
      return;
    }
    // Without both ids there is nothing to request, and the empty state below remains. An id of 0
    // passes this check.
    if (pageId === undefined || pageId === null || articleId === undefined) return;
    dispatch(fetchNewsfeedPage({ id: pageId }, { backOnFailure: true }));
    dispatch(fetchNewsfeedArticle(pageId, articleId));
  }, [article]); // eslint-disable-line react-hooks/exhaustive-deps -- the ids are the route's and do not change

  // Once a visit: the draft left on this post comes back into an empty composer.
  useEffect(() => {
    if (draftRestored.current) return;
    if (cachedComment?.content && !latestComment.current.content) {
      // Set only when a draft is really put back; until then a draft that arrives later can still
      // be restored. Text already in the composer is never overwritten.
      draftRestored.current = true;
      dispatch(editNewsfeedComment(cachedComment));
    }
  }, [cachedComment, dispatch, latestComment]);

  // The composer writes on this post: read when the app keeps the typing (a new version loading).
  useEffect(() => holdOpenPost(() => articleId), [articleId]);

  // Whatever the composer holds becomes the post's draft when the screen is left.
  useEffect(
    () => () => {
      // Read in the cleanup, so it is the text as last rendered and not as it was on mount.
      // Caching comes before clearing; the other way round, the draft could be emptied before it
      // is stored.
      dispatch(cacheNewsfeedComment(latestComment.current, articleId));
      dispatch(editNewsfeedComment(null));
    },
    [articleId, dispatch, latestComment],
  );

  // Starts at the counter's value on opening, so earlier saves do not scroll: opened at 3, the
  // list stays put until the counter reaches 4.
  const lastCounter = useRef(saveCounter);
  useEffect(() => {
    if (saveCounter <= lastCounter.current) return undefined;
    lastCounter.current = saveCounter;
    // Waits for the next frame, giving the list a chance to take in the new comment before it
    // scrolls to the end; the cleanup cancels a scroll still pending when the screen closes.
    const frame = requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [saveCounter]);

  const focusCommentInput = useCallback(() => composer.current?.focus(), []);
  const commentKeys = useIdempotencyKeys();
  const saveComment = useCallback(
    (written: NewsfeedComment) => {
      // Does nothing while the post is absent, since the comment's ids may have to come from it.
      if (article) dispatch(saveNewsfeedComment(commentForPost(written, article), commentKeys));
    },
    [article, commentKeys, dispatch],
  );
  const editComment = useCallback((written: NewsfeedComment) => dispatch(editNewsfeedComment(written)), [dispatch]);

  // Must stay below all the hooks, which have to run in the same order on every render. A missing
  // post may be loading or gone, so the loading flag is passed along with the text.
  if (!article) {
    return (
      <ScreenLoader isLoading={isLoading}>
        <EmptyScreen text={gettext('Oops, looks like this article has been deleted')} />
      </ScreenLoader>
    );
  }
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.boxColor }]} testID="article-screen">
      <KeyboardAvoidingViewOffset style={[styles.fill, { backgroundColor: theme.bgLight }]}>
        <View style={styles.fill}>
          <PostWithComments article={article} navigation={navigation} onTapComment={focusCommentInput} list={scroll} />
        </View>
        <CommentInputToolbar<NewsfeedComment>
          ref={composer}
          comment={comment}
          editComment={editComment}
          saveComment={saveComment}
          mentionUsers={pageMembers}
        />
      </KeyboardAvoidingViewOffset>
    </SafeAreaView>
  );
}

/** One post in full with its comments and the comment composer; the tab bar is hidden meanwhile. */
export const ArticleScreen = Object.assign(withoutNavbar(ArticleScreenBody), {
  navigationOptions: ({ navigation }: OptionsBuilderArgs & { navigation: NavigationObject<ArticleParams> }) => ({
    title: ' ',
    // Takes the post from the param, which the screen refreshes whenever the store's copy changes.
    headerRight: () => <ArticleActions article={paramOf(navigation)} />,
  }),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
