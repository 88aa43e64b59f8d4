/*
 * Fills an empty block list with a picture, a title and a hint, coloured from the theme. The hint
 * is translated as one sentence holding a `[[plusIcon]]` marker, which stands for the "+" in the
 * brand colour, so a translation must keep that marker as the key in `replaceComponents`.
 */
import React from 'react';
import { Text } from 'react-native';
import { TranslateWithComponents } from '@/src/common/components/display';
import { EmptyScreen } from '@/src/common/components/loaders';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { TimeBlockPicture } from './timeBlockIcons';

/** No block the user may pick yet: how to add one. */
export function TimeBlockEmptyView(): React.JSX.Element {
  const theme = useTheme();
  return (
    <EmptyScreen
      iconComponent={<TimeBlockPicture color={theme.emptyScreenHeaderColor} />}
      title={gettext('Time blocks')}
      text={
        <TranslateWithComponents replaceComponents={{ plusIcon: <Text style={{ color: theme.brand }}>+</Text> }}>
          {gettext(
            'Use time blocks to save common start and end times for your shifts.\n              Tap the [[plusIcon]] above to add one.',
          )}
        </TranslateWithComponents>
      }
    />
  );
}
