import { httpDelete, httpGet, httpPost, httpPut } from '../http';
import { KevraApi } from './KevraApi';

export { AbstractApi, type HttpFunctions } from './AbstractApi';
export { KevraApi, type DomainMethods } from './KevraApi';
export { DOMAIN_CLASSES, type DomainKey } from './domainClasses';
export { formatDate } from './formatDate';
export { ShiftTimesheetsDetailLevel, type ApiResult, type Id, type WireRecord } from './types';
export type { AccountSession } from './domains/account';
export type { AnnouncementsPage } from './domains/announcements';
export type { EmojiReactions } from './domains/conversations';
export type { PayrollRow } from './domains/pay';
export type { DocumentFile, UserDocument, UserDocumentRecord } from './domains/people';
export type { WorkingEmployee } from './domains/scheduling';
export type { AnalyticsEvent } from './domains/services';

/** The one typed client, over the SDK HTTP layer, for the life of the process. */
export const api = new KevraApi({ httpGet, httpPost, httpPut, httpDelete });

/** The client for components; it holds no state, so it may equally be called anywhere. */
export function useKevraApi(): KevraApi {
  return api;
}
