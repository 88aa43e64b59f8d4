import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { announcementsActionTypes } from './actions';
import { announcementsReducer } from './slice';
import { announcementsEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its toolkit slice and its action types. */
export const announcementsFeature = {
  entry: announcementsEntry,
  reducers: { announcements: announcementsReducer },
  actionTypes: { announcementsActionTypes },
} satisfies FeatureDeclaration;
