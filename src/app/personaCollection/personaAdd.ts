import { change } from 'redux-form';
import { mergeMap, of } from 'rxjs';
import { NavigationActions, type NavigationAction } from '@/platform/navigation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { onPersonaAdd } from '@/src/core/personaCollection';
import type { AppEpic } from '@/src/core/store';

// Apart from the directory's other epics: pickers open from the features' forms, so this epic comes
// with the features' script, and with it the form library's action creators.

/** The persona a picker just created goes into the form (alone, in a list field), and the picker closes. */
export const onPersonaAddEpic: AppEpic<ReturnType<typeof change> | NavigationAction, unknown, unknown> = (action$) =>
  action$.pipe(
    ofCreator(onPersonaAdd),
    mergeMap((action) => {
      const { data, formName, type, multiple, navigationKey } = action.payload;
      return of(
        multiple ? change(formName, `${type}s`, [data]) : change(formName, type, data),
        NavigationActions.back({ key: navigationKey }),
      );
    }),
  );
