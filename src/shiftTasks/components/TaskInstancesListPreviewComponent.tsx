import type React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import type { TaskInstanceRecord } from '../types';

export interface TaskInstancesListPreviewProps {
  taskInstances: readonly TaskInstanceRecord[];
  navigation: NavigationObject;
}

/** A shift's tasks row; the task screens it opens are not built yet, so it draws nothing. */
export function TaskInstancesListPreviewComponent(_props: TaskInstancesListPreviewProps): React.JSX.Element | null {
  return null;
}
