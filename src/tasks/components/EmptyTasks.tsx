/*
 * Fills an empty task list with an icon, a title and a hint that points to the add button, with
 * the plus sign drawn in the brand colour.
 */
import React from 'react';
import { Text } from 'react-native';
import { TranslateWithComponents } from '@/src/common/components/display';
import { EmptyScreen } from '@/src/common/components/loaders/screens';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { TaskIcon } from './taskIcons';

/** A list without tasks; it offers no pull-to-refresh. */
export function EmptyTasks(): React.JSX.Element {
  const theme = useTheme();
  // The text is the key its translation is found by, so even its spaces and line breaks must stay
  // as they are. `[[plusIcon]]` has to match the key in `replaceComponents`.
  const text = gettext(
    'Looks like you have no pending tasks. Enjoy your day and check back later.\n              \nOr better yet, tap the [[plusIcon]] above to create a task for yourself or someone else.',
  );
  return (
    <EmptyScreen
      iconComponent={<TaskIcon size={64} color={theme.brand} />}
      title={gettext('No tasks')}
      text={
        <TranslateWithComponents replaceComponents={{ plusIcon: <Text style={{ color: theme.brand }}>+</Text> }}>
          {text}
        </TranslateWithComponents>
      }
    />
  );
}
