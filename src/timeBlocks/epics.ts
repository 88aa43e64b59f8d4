import { format } from 'date-fns';
import { catchError, concatMap, finalize, mergeMap, of, tap } from 'rxjs';
import { NavigationActions, type NavigationAction } from '@/platform/navigation';
import { setOrgSettings, extendTimeBlock, type ExtendedTimeBlock, type TimeBlock } from '@/src/authentication';
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic } from '@/src/core/store';
import { TIME_BLOCK_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addErrorToast, addSuccessToast, setFormSubmitInProgress, type UtilsAction } from '@/src/utils';
import { clearTimeBlockDetails, editTimeBlock, saveTimeBlock, type TimeBlocksAction } from './actions';

/** What the time blocks' epics emit: their own actions, the organisation's new settings, notices and moves. */
type TimeBlocksEmitted = TimeBlocksAction | UtilsAction | NavigationAction | ReturnType<typeof setOrgSettings>;
type TimeBlocksEpic = AppEpic<TimeBlocksEmitted>;

const editTimeBlockEpic: TimeBlocksEpic = (action$) =>
  action$.pipe(
    ofCreator(editTimeBlock),
    mergeMap(({ payload: { isNew } }) => {
      const open = NavigationActions.navigate({ routeName: TIME_BLOCK_EDIT_ROUTE_NAME });
      return isNew ? of(clearTimeBlockDetails(), open) : of(open);
    }),
  );

interface SettingsAnswer {
  settings?: { shiftTemplates?: TimeBlock[] | null; [setting: string]: unknown } | null;
}

/** The submitted block with its times as "HH:mm", normalised. */
function newTimeBlock(values: ReturnType<typeof saveTimeBlock>['payload']['timeBlock']): ExtendedTimeBlock {
  return extendTimeBlock({ ...values, start: format(values.dtstart, 'HH:mm'), end: format(values.dtend, 'HH:mm') });
}

/**
 * A new block is saved by writing the organisation's whole list back with it appended. Saves run
 * one after another, and one queued behind another builds on the list the other's answer gave,
 * so that neither block is lost.
 */
export const saveTimeBlockEpic: TimeBlocksEpic = (action$, state$, { apiPut }) => {
  let queued = 0;
  let answered: ExtendedTimeBlock[] | null = null;
  return action$.pipe(
    ofCreator(saveTimeBlock),
    tap(() => {
      queued += 1;
    }),
    concatMap((action) => {
      const held = answered ?? (state$.value.orgSettings.shiftTemplates as ExtendedTimeBlock[] | undefined) ?? [];
      const shiftTemplates = [...held, newTimeBlock(action.payload.timeBlock)];
      return apiPut<SettingsAnswer>('account/org/settings', {}, { shiftTemplates }).pipe(
        mergeMap(({ response }) => {
          answered = (response?.settings?.shiftTemplates ?? shiftTemplates).map(extendTimeBlock);
          // The answer's blocks are completed at once: the select list sorts and merges them by those fields.
          const settings = { ...(response?.settings ?? {}), shiftTemplates: answered };
          return of(
            setOrgSettings({ ...state$.value.authentication.org, settings }),
            addSuccessToast(gettext('Time block has been saved.')),
            NavigationActions.back(),
            setFormSubmitInProgress(false),
          );
        }),
        catchError(() =>
          of(addErrorToast(gettext('Failed to save time block. Try again later.')), setFormSubmitInProgress(false)),
        ),
        finalize(() => {
          queued -= 1;
          // With nothing queued the organisation settings are current again.
          if (queued === 0) answered = null;
        }),
      );
    }),
  );
};

export const timeBlocksEpics = combineEpics(editTimeBlockEpic, saveTimeBlockEpic);
