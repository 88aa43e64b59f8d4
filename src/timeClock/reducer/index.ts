/*
 * Joins five slices into the time clock's reducer. Each action reaches every slice, so a single
 * one, such as a clock failure, updates both the list and the details.
 */
import { combineReducers, type AnyAction } from 'redux';
import { timeClockActionTypes as T } from '../actions';
import { adHoc, initialAdHocState } from './adHoc';
import { automatedBreaks, initialAutomatedBreaksState } from './automatedBreaks';
import { details, initialDetailsState, initialGeoLocationStatus } from './details';
import { initialListState, list } from './list';
import type { TimeClockState } from '../types';

export { adHoc, automatedBreaks, details, initialGeoLocationStatus, list };

export function noteOnboardingDisplayed(state = false, action: AnyAction): boolean {
  // Boolean turns a missing value into false, so the slice stays a plain boolean.
  return action.type === T.SET_TIMECLOCK_NOTE_ONBOARDING_DISPLAYED ? Boolean(action.payload.value) : state;
}

/**
 * The keys mirror those given to combineReducers below, and each value is the one its slice starts
 * from.
 */
export const initialTimeClockState: TimeClockState = {
  list: initialListState,
  details: initialDetailsState,
  adHoc: initialAdHocState,
  noteOnboardingDisplayed: false,
  automatedBreaks: initialAutomatedBreaksState,
};

export const timeClockReducer = combineReducers({ list, details, adHoc, noteOnboardingDisplayed, automatedBreaks });

export type { TimeClockState };
