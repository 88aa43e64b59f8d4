export { AppLinkHandler } from './AppLinkHandler';
export { FALLBACK_LINK_ENTRY, findLinkEntry, isAppLink, setLinkTable, type LinkEntry } from './linkEntries';
export { externalLinkAddress, ownLinkPath, pathStartsWith } from './ownLinks';
export { useAppLinkHandler, type AppLinkEntry, type AppLinkLookup } from './useAppLinkHandler';
export { useInternalDeepLink } from './useInternalDeepLink';
export { userTextLink, type UserTextLink } from './userTextLinks';
export { useUserTextLink } from './useUserTextLink';
