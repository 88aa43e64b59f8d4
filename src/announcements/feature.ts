import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { announcementsActionTypes } from './actions';
import { announcementsReducer } from './slice';
import { announcementsEntry } from './featureEntry';
import { announcementsRealtime } from './socketCommands';

/** What the app assembles from this feature: its routes (its light entry), its toolkit slice, its action types and the realtime command it acts on. */
export const announcementsFeature = {
  entry: announcementsEntry,
  reducers: { announcements: announcementsReducer },
  actionTypes: { announcementsActionTypes },
  ...announcementsRealtime,
} satisfies FeatureDeclaration;
