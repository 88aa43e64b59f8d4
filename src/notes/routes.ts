import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { managers, open } from '@/src/navigation/routes/restrictAccess';
import { noteViewNavigationOptions, noteEditNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Shifts, More).

const noteScreens = () => import('./screens');
const NoteViewScreen = lazyScreen(
  'NoteViewScreen',
  screenFrom(noteScreens, 'NoteViewScreen'),
  noteViewNavigationOptions,
);
// The editor screen around the note form, under the name the tables give it.
const NoteEditScreenComponent = lazyScreen(
  'NoteEditScreen',
  screenFrom(noteScreens, 'NoteEditScreen'),
  noteEditNavigationOptions,
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  NoteView: open(NoteViewScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const notesRoutes = {
  dashboard: everyStack,
  shifts: {
    ...everyStack,
    NoteEdit: managers(NoteEditScreenComponent),
  },
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
