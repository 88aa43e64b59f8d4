/*
 * Builds the newsfeed requests, whose paths nest as page, article, comment, and returns what the
 * HTTP functions answer. Paths with ids go through the `path` tag, which throws on an empty or
 * climbing part before a request is made. KevraApi copies these methods from the prototype onto
 * its flat object, so an operation must be a normal method, not an arrow function held in a field,
 * and its name must not occur in another endpoint class: the flat client's constructor throws on a
 * duplicate.
 */
import type { HttpOptions, Id, QueryParams, RequestBody, WithId } from '../httpContext';
import { path } from '../paths';
import { EndpointApi } from './EndpointApi';

/** Newsfeed pages ("channels" on the wire), articles, comments, likes and subscribers. */
export class NewsfeedApi extends EndpointApi {
  getPages(query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet('channels', query, options);
  }

  /**
   * An empty page id is refused by the tag; without it, the path would shrink to channels/, next
   * to the address of the whole list.
   */
  getPage(pageId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(path`channels/${pageId}`, query, options);
  }

  createPage(page: RequestBody, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost('channels', page, query, options);
  }

  deletePage(pageId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(path`channels/${pageId}`, query, options);
  }

  /**
   * The id comes from the record, which is also the body: { id: 8, name: 'News' } goes to
   * channels/8 with the id still in it.
   */
  editPage(page: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut(path`channels/${page.id}`, page, query, options);
  }

  /**
   * Covers the notifications as a whole, so no page id is taken. There is no options parameter
   * here, and the HTTP function gets three arguments.
   */
  markNewsfeedNotificationsAsRead(body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPut('channels/notifications', body, query);
  }

  getArticles(pageId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(path`channels/${pageId}/articles`, query, options);
  }

  createArticle(pageId: Id, article: RequestBody, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost(path`channels/${pageId}/articles`, article, query, options);
  }

  deleteArticle(pageId: Id, articleId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(path`channels/${pageId}/articles/${articleId}`, query, options);
  }

  getArticle(pageId: Id, articleId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}`, query, options);
  }

  /**
   * The page id is passed apart from the article, since the path needs both and only article.id is
   * read from the record.
   */
  editArticle(pageId: Id, article: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut(path`channels/${pageId}/articles/${article.id}`, article, query, options);
  }

  getArticleComments(pageId: Id, articleId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}/comments`, query, options);
  }

  /**
   * The comment is required, unlike the bodies of the like and read operations, which default to
   * an empty record.
   */
  createArticleComment(
    pageId: Id,
    articleId: Id,
    comment: RequestBody,
    query: QueryParams = {},
    options: HttpOptions = {},
  ) {
    return this.httpPost(path`channels/${pageId}/articles/${articleId}/comments`, comment, query, options);
  }

  /**
   * Three levels meet in the path: page 3, article 5 and a comment with id 7 give
   * channels/3/articles/5/comments/7.
   */
  editArticleComment(pageId: Id, articleId: Id, comment: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut(path`channels/${pageId}/articles/${articleId}/comments/${comment.id}`, comment, query, options);
  }

  deleteArticleComment(pageId: Id, articleId: Id, commentId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(path`channels/${pageId}/articles/${articleId}/comments/${commentId}`, query, options);
  }

  getArticleComment(pageId: Id, articleId: Id, commentId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}/comments/${commentId}`, query, options);
  }

  getArticleCommentLikes(pageId: Id, articleId: Id, commentId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}/comments/${commentId}/likes`, query, options);
  }

  /**
   * Takes no id of a like or a user: the path names only the comment whose likes are meant.
   */
  unlikeArticleComment(pageId: Id, articleId: Id, commentId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(path`channels/${pageId}/articles/${articleId}/comments/${commentId}/likes`, query, options);
  }

  /**
   * After the ids comes the body, then the query, while unlikeArticleComment takes query, then
   * options. A query record handed over in the same place in both calls would be sent as the body
   * here.
   */
  likeArticleComment(pageId: Id, articleId: Id, commentId: Id, body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPost(path`channels/${pageId}/articles/${articleId}/comments/${commentId}/likes`, body, query);
  }

  getArticleLikes(pageId: Id, articleId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}/likes`, query, options);
  }

  unlikeArticle(pageId: Id, articleId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(path`channels/${pageId}/articles/${articleId}/likes`, query, options);
  }

  /**
   * The same order as for comment likes: body before query, and no options.
   */
  likeArticle(pageId: Id, articleId: Id, body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPost(path`channels/${pageId}/articles/${articleId}/likes`, body, query);
  }

  /**
   * The path names the article where it is now; anything about the destination has to come in the
   * body or the query.
   */
  moveArticle(pageId: Id, articleId: Id, body: RequestBody = {}, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost(path`channels/${pageId}/articles/${articleId}/move`, body, query, options);
  }

  getSeenList(pageId: Id, articleId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(path`channels/${pageId}/articles/${articleId}/seen`, query, options);
  }

  /**
   * Writes to the path getSeenList reads: PUT marks the article, GET fetches the list.
   */
  markArticleAsRead(pageId: Id, articleId: Id, body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPut(path`channels/${pageId}/articles/${articleId}/seen`, body, query);
  }

  /**
   * Has its own path ending in read, while a single article is marked through seen.
   */
  markPageAsRead(pageId: Id, body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPut(path`channels/${pageId}/read`, body, query);
  }

  getPageSubscribers(pageId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(path`channels/${pageId}/subscribers`, query, options);
  }

  /**
   * Shares its path with getPageSubscribers and unsubscribeFromPage; the HTTP function alone tells
   * the three apart.
   */
  subscribeToPage(pageId: Id, body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPost(path`channels/${pageId}/subscribers`, body, query);
  }

  unsubscribeFromPage(pageId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(path`channels/${pageId}/subscribers`, query, options);
  }
}
