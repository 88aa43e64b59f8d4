import React from 'react';
import { EmptyErrorScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';

/** What replaces the schedule after its build failed too often; a tap or a pull tries again. */
export function ScheduleErrorScreen({ reload }: { reload: () => void }): React.JSX.Element {
  return (
    <EmptyErrorScreen
      title={gettext('Something went wrong while loading your schedule.')}
      text={gettext('You can tap to try again.')}
      onRefresh={reload}
    />
  );
}
