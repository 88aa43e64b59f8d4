import { kevraSdkContext } from '../../src/context';
import type { SdkTheme } from './types';

/** The host's current theme, through the hook the host installed in the SDK's context. */
export function useSdkTheme(): SdkTheme {
  return kevraSdkContext.useTheme();
}
