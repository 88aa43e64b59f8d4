import type { SdkTheme } from '../components/theme/types';

export type SdkTranslationValues = Record<string, string | number | boolean | null | undefined>;

/**
 * What the SDK needs of its host, filled by the host as it starts. Every field is a function read at
 * the time of use, so a value the host replaces shows at the next call.
 */
export interface KevraSdkContext {
  /** A hook: called while an SDK component draws, it answers the host's current theme. */
  useTheme: () => SdkTheme;
  /** The language the host shows, such as "pl"; nothing before one is chosen. */
  getLangCode: () => string | undefined;
  getNowDate: () => Date;
  gettext: (msgid: string, values?: SdkTranslationValues) => string;
}

function noTheme(): SdkTheme {
  throw new Error('kevra-sdk has no theme: the host installs its theme hook with extendKevraSdkContext({ useTheme }).');
}

export const kevraSdkContext: KevraSdkContext = {
  useTheme: noTheme,
  getLangCode: () => undefined,
  getNowDate: () => new Date(),
  gettext: (msgid) => msgid,
};

/** Replaces the given fields; the others keep what earlier calls set. */
export function extendKevraSdkContext(values: Partial<KevraSdkContext>): void {
  Object.assign(kevraSdkContext, values);
}
