/*
 * Shows the signed-in user's task templates with a search box, or an explanation when there are
 * none. Mounting asks for a load; the answer reaches the screen through the store, and
 * `findTemplates` narrows it to what the list draws. The row actions are passed down as callbacks
 * that dispatch, so the list component needs no dispatch of its own. The search text lives in the
 * screen, so it outlasts the list being swapped for the empty view.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { TranslateWithComponents } from '@/src/common/components/display';
import { SearchFilter } from '@/src/common/components/search';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { taskTemplatesCollection, type TaskId } from '@/kevra-calendar-sdk';
import { selectSignedInUser } from '@/src/authentication';
import {
  copyTaskTemplate,
  deleteTaskTemplate,
  editTaskTemplate,
  loadTaskTemplates,
  viewTaskTemplate,
} from '../actions';
import { ShiftTasksHeader, useTasksHeaderHeight } from '../components/ShiftTasksHeader';
import { TaskPicture } from '../components/taskIcons';
import { TASK_TEMPLATES_TAB_ID } from '../constants';
import { isManagerUser, shouldUseTasksPickerHeader } from '../helpers/getAvailableTabs';
import { TasksOnboardingModal } from '../onboarding/TasksOnboardingModal';
import { selectTaskTemplates } from '../selectors';
import type { TaskTemplateRecord } from '../types';
import { TaskTemplatesListComponent } from './components/TaskTemplatesList';

/** The templates whose titles hold the search text (case and outer blanks aside), in the shared cache's order. */
export function findTemplates(templates: readonly TaskTemplateRecord[], search: string): TaskTemplateRecord[] {
  // Keys are strings so that an id of 5 and an id of '5' meet. The cache decides only which ids
  // match and in what order; the records returned are the store's.
  const byId = new Map(templates.map((template) => [String(template.id), template]));
  const ordered = taskTemplatesCollection
    .findByTitle(search)
    .map((template) => byId.get(String(template.id)))
    .filter((template): template is TaskTemplateRecord => template !== undefined);
  // An id known to the cache but not to the store was dropped above, so this is empty both when
  // the cache finds nothing and when it finds only templates the store lacks.
  if (ordered.length > 0) return ordered;
  // The store's own list stands in while the cache holds none of its templates.
  const query = search.toLowerCase().trim();
  // '  TEM ' becomes 'tem' and matches 'Template A'. A blank search becomes the empty string,
  // which every title includes, so the whole list comes back in the store's order.
  return templates.filter((template) => template.title.toLowerCase().includes(query));
}

/**
 * The sentence with the plus sign is translated as a whole: `[[plusIcon]]` marks the place where
 * the component under the same key in `replaceComponents` goes, so a translation may move it but
 * must keep the name.
 */
function TaskTemplatesEmptyList(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.empty} testID="task-templates-empty">
      <TaskPicture name="task" style={styles.picture} />
      <StyledText noMargin bold fontSize={18} style={styles.center}>
        {gettext('No task templates')}
      </StyledText>
      <StyledText noMargin style={[styles.center, styles.paragraph]}>
        {gettext('Looks like you have no task templates yet.\n')}
        <TranslateWithComponents
          replaceComponents={{
            plusIcon: (
              <StyledText noMargin style={{ color: theme.brand }}>
                +
              </StyledText>
            ),
          }}
        >
          {gettext('Press the [[plusIcon]] in the menu above to create your first template.')}
        </TranslateWithComponents>
        {gettext('\n\nUse task templates to quickly add preset tasks to your shift.')}
      </StyledText>
    </View>
  );
}

/** The organisation's task templates, searchable, each opened, edited, copied or deleted from its row. */
export function TaskTemplatesScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { data, isLoading } = useAppSelector(selectTaskTemplates);
  const user = useAppSelector(selectSignedInUser);
  // `org` may be absent, and `Boolean` turns that into false, so the header gets a plain boolean
  // in either case.
  const oldTasksUsed = useAppSelector((state) => Boolean(state.authentication.org?.oldTasksUsed));
  const isManager = isManagerUser(user);
  // Height of the blank view at the top of the screen. The header itself is rendered further down,
  // after the list, and only if the picker header is in use.
  const headerHeight = useTasksHeaderHeight();
  const [search, setSearch] = useState('');

  // Asks for the list on mount even if the store already has one, so the old rows stay on screen
  // until newer ones replace them.
  useEffect(() => {
    dispatch(loadTaskTemplates());
  }, [dispatch]);
  // Filters again only when the loaded list or the text changes, not on each render. A list not
  // loaded yet counts as no matches, though in that case the empty view is drawn instead.
  const shown = useMemo(() => (data ? findTemplates(data, search) : []), [data, search]);

  return (
    <View style={styles.screen} testID="task-templates-screen">
      <View style={{ height: headerHeight }} />
      {data && data.length > 0 ? (
        <>
          <SearchFilter value={search} onChangeText={setSearch} placeholder={gettext('Search')} />
          <TaskTemplatesListComponent
            templates={shown}
            isLoading={isLoading}
            onRefresh={() => dispatch(loadTaskTemplates())}
            viewTaskTemplate={(template) => dispatch(viewTaskTemplate(template))}
            editTaskTemplate={(template) => dispatch(editTaskTemplate(template))}
            copyTaskTemplate={(template) => dispatch(copyTaskTemplate(template))}
            deleteTaskTemplate={(id: TaskId, back: boolean, dontAsk?: boolean) =>
              dispatch(deleteTaskTemplate(id, back, dontAsk))
            }
          />
        </>
      ) : (
        <TaskTemplatesEmptyList />
      )}
      {shouldUseTasksPickerHeader(isManager) ? (
        <ShiftTasksHeader
          navigation={navigation}
          selection={TASK_TEMPLATES_TAB_ID}
          isManager={isManager}
          oldTasksUsed={oldTasksUsed}
        />
      ) : null}
      <TasksOnboardingModal />
    </View>
  );
}

// Turns off the navigator's own header, since the screen lays out `ShiftTasksHeader` itself.
TaskTemplatesScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 96, height: 96, marginBottom: 16 },
  center: { textAlign: 'center' },
  paragraph: { marginTop: 8, lineHeight: 20 },
});
