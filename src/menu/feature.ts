import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { menuEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry); it has no slice or epics. */
export const menuFeature = {
  entry: menuEntry,
} satisfies FeatureDeclaration;
