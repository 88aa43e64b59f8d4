import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { gdprEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry); it has no slice or epics. */
export const gdprFeature = {
  entry: gdprEntry,
} satisfies FeatureDeclaration;
