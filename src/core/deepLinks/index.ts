export { AppLinkHandler } from './AppLinkHandler';
export { findLinkEntry, isAppLink, setLinkTable, type LinkEntry } from './linkEntries';
export { externalLinkAddress, ownLinkPath } from './ownLinks';
export { useInternalDeepLink } from './useInternalDeepLink';
export { userTextLink } from './userTextLinks';
export { useUserTextLink } from './useUserTextLink';
