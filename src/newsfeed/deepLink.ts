// The start-up road's link table holds this creator before the features' script has come: it lives
// apart from the actions module, which brings every other creator of the feature.
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { newsfeedActionTypes } from './actions';

type Types = typeof newsfeedActionTypes;

const HANDLE_NEWSFEED_DEEP_LINK: Types['HANDLE_NEWSFEED_DEEP_LINK'] = 'HANDLE_NEWSFEED_DEEP_LINK';

/** A link to a post, a page or the newsfeed. */
export const handleNewsfeedDeepLink = actionCreator(
  HANDLE_NEWSFEED_DEEP_LINK,
  (url: string) => ({ payload: { url } }) as const,
);
