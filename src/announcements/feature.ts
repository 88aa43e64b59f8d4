import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { announcementsActionTypes } from './actions';
import { announcementsReducer } from './slice';

/** What the app assembles from this feature: its toolkit slice and its action types. */
export const announcementsFeature = {
  reducers: { announcements: announcementsReducer },
  actionTypes: { announcementsActionTypes },
} satisfies FeatureDeclaration;
