import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { signupEntry } from './featureEntry';

/**
 * What the app assembles from this feature: its deep links (its light entry). Its slice and epics are
 * the start-up road's: a mailed link is answered before anyone has signed in.
 */
export const signupFeature = {
  entry: signupEntry,
} satisfies FeatureDeclaration;
