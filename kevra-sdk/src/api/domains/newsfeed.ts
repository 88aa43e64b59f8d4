/*
 * Builds the requests for newsfeed pages, their articles and the comments below them. Paths nest
 * from page to article to comment, so a call about a comment needs all three ids. Likes of an
 * article or a comment have one path each, where POST adds, DELETE removes and GET lists. Reads
 * add USERS_BY_ID from the conversations module, except the article search, which sends the
 * caller's query alone.
 */
import type { QueryParams } from '../../http';
import { AbstractApi } from '../AbstractApi';
import { path } from '../paths';
import type { ApiResult, Id, WireRecord } from '../types';
import { USERS_BY_ID } from './conversations';

/** Newsfeed pages are channels on the wire. */
export class NewsfeedApi extends AbstractApi {
  addLike(pageId: Id, articleId: Id): ApiResult {
    // No user is named in the request, nor in `removeLike`; the caller can't like on behalf of
    // someone else.
    return this.httpPost(path`channels/${pageId}/articles/${articleId}/likes`);
  }

  getArticle({ pageId, articleId, config }: { pageId: Id; articleId: Id; config?: QueryParams }): ApiResult {
    // `config` is spread last, so it can replace the default: a "user-fields" entry in it wins
    // over "id". Left undefined, it adds nothing.
    return this.httpGet(path`channels/${pageId}/articles/${articleId}`, { ...USERS_BY_ID, ...config });
  }

  getArticles({ pageId, lastArticleId }: { pageId: Id; lastArticleId?: Id }): ApiResult {
    // The id of the last article already held becomes `before`, which asks for the next older
    // stretch; without it the list isn't bounded.
    return this.httpGet(path`channels/${pageId}/articles`, { ...USERS_BY_ID, before: lastArticleId });
  }

  getLikedBy(pageId: Id, articleId: Id): ApiResult {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}/likes`, USERS_BY_ID);
  }

  getPage(pageId: Id): ApiResult {
    return this.httpGet(path`channels/${pageId}`, USERS_BY_ID);
  }

  getSeenBy(pageId: Id, articleId: Id): ApiResult {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}/seen`, USERS_BY_ID);
  }

  pinPage(pageId: Id): ApiResult {
    return this.httpPost(path`channels/${pageId}/pin`);
  }

  removeLike(pageId: Id, articleId: Id): ApiResult {
    return this.httpDelete(path`channels/${pageId}/articles/${articleId}/likes`);
  }

  /** One page of matching articles; the app sends `text`, `page`, `channelId` and `pageSize`. */
  searchArticles(search: QueryParams): ApiResult {
    return this.httpGet('channels/search', search);
  }

  unpinPage(pageId: Id): ApiResult {
    return this.httpDelete(path`channels/${pageId}/pin`);
  }
}

type ArticleRef = { pageId: Id; articleId: Id };

/** The comments of an article. */
export class NewsfeedCommentsApi extends AbstractApi {
  /**
   * The two ids are taken out for the path, so the body holds the comment's own fields and no ids
   * of its surroundings.
   */
  add({ pageId, articleId, ...comment }: ArticleRef & WireRecord): ApiResult {
    return this.httpPost(path`channels/${pageId}/articles/${articleId}/comments`, comment);
  }

  addLike(pageId: Id, articleId: Id, commentId: Id): ApiResult {
    return this.httpPost(path`channels/${pageId}/articles/${articleId}/comments/${commentId}/likes`);
  }

  delete(pageId: Id, articleId: Id, commentId: Id): ApiResult {
    return this.httpDelete(path`channels/${pageId}/articles/${articleId}/comments/${commentId}`);
  }

  /**
   * `id` is the comment's id, called `commentId` elsewhere in this class. With id 7, pageId 1,
   * articleId 2 and text "Hi", the call is a PUT to channels/1/articles/2/comments/7 with only the
   * text as its body.
   */
  update({ id, pageId, articleId, ...comment }: ArticleRef & { id: Id } & WireRecord): ApiResult {
    return this.httpPut(path`channels/${pageId}/articles/${articleId}/comments/${id}`, comment);
  }

  get(pageId: Id, articleId: Id, before?: Id): ApiResult {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}/comments`, { before, ...USERS_BY_ID });
  }

  getLikedBy(pageId: Id, articleId: Id, commentId: Id): ApiResult {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}/comments/${commentId}/likes`, USERS_BY_ID);
  }

  removeLike(pageId: Id, articleId: Id, commentId: Id): ApiResult {
    return this.httpDelete(path`channels/${pageId}/articles/${articleId}/comments/${commentId}/likes`);
  }
}
