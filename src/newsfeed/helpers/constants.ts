/** The id of the combined feed, which gathers the posts of the pages a user follows. */
export const MY_NEWSFEED_ID = 0;
/** Results per page of the post search; a full page means there may be more. */
export const NEWSFEED_PAGE_SIZE = 20;
/** A comments answer shorter than this holds the oldest comments. */
export const COMMENTS_PAGE_SIZE = 20;
/** A post longer than this many UTF-16 units is cut in the feed. */
export const PREVIEW_ARTICLE_LENGTH = 300;
/** Room kept for a link the preview's cut would split. (Spelt as the name has always been.) */
export const MIN_TURNCATE_LINK_LENGTH = 30;
