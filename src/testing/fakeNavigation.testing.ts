import { vi } from 'vitest';
import type {
  NavigationEventName,
  NavigationObject,
  NavigationParams,
  OptionsBuilderArgs,
  ScreenProps,
} from '@/platform/navigation';

export type FakeNavigation<P extends NavigationParams = NavigationParams> = NavigationObject<P> & {
  navigate: ReturnType<typeof vi.fn> & NavigationObject['navigate'];
  /** Calls the listeners added for the event, as the navigator does on focus and blur. */
  emit(event: NavigationEventName): void;
};

/**
 * A screen's navigation object on the route: `navigate` and `goBack` record their calls, the
 * parameters change with `setParams` (into a new state, as the navigator's do), and the focus
 * events reach their listeners through `emit`. `more` adds what a screen needs beyond that. The
 * parameters' type is the screen's when they are given as it (`const params: ItsParams = …`).
 */
export function fakeNavigation<More extends object = object, P extends NavigationParams = NavigationParams>(
  routeName: string,
  params?: P,
  more?: More,
): FakeNavigation<P> & More {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    state: { key: routeName, routeName, params: { ...params } },
    navigate: vi.fn(),
    goBack: vi.fn(),
    getParam: (name: string, fallback?: unknown) => navigation.state.params[name] ?? fallback,
    setParams: (next: NavigationParams) => {
      navigation.state = { ...navigation.state, params: { ...navigation.state.params, ...next } };
    },
    addListener: (event: string, callback: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(callback);
      listeners.set(event, set);
      return { remove: () => set.delete(callback) };
    },
    emit: (event: string) => listeners.get(event)?.forEach((callback) => callback()),
    isFocused: () => true,
    ...more,
  };
  return navigation as unknown as FakeNavigation<P> & More;
}

/** What the navigator hands a screen's options builder: its navigation object, no options yet, the given screen props. */
export function optionsArgs(navigation: NavigationObject, screenProps: ScreenProps = {}): OptionsBuilderArgs {
  return { navigation, navigationOptions: {}, screenProps };
}
