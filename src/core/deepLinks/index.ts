export { AppLinkHandler } from './AppLinkHandler';
export { FALLBACK_LINK_ENTRY, LINK_TABLE, findLinkEntry, type LinkEntry } from './linkTable';
export { externalLinkAddress, isAppLink, ownLinkPath, pathStartsWith } from './ownLinks';
export { useAppLinkHandler, type AppLinkEntry, type AppLinkLookup } from './useAppLinkHandler';
export { useInternalDeepLink } from './useInternalDeepLink';
export { userTextLink, type UserTextLink } from './userTextLinks';
export { useUserTextLink } from './useUserTextLink';
