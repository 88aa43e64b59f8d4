import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type NavigationParams = Record<string, unknown>;

/** One entry of a navigator's state; a nested navigator's route also carries its own index and routes. */
export interface NavigationRoute<P extends NavigationParams = NavigationParams> {
  routeName: string;
  key: string;
  params?: P;
  index?: number;
  routes?: NavigationRoute[];
}

/** The state of one navigator: the index of its shown child and its child routes. */
export interface NavigationState {
  key: string;
  routeName?: string;
  params?: NavigationParams;
  index: number;
  routes: NavigationRoute[];
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const RESET = 'Navigation/RESET';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const REPLACE = 'Navigation/REPLACE';
export const JUMP_TO = 'Navigation/JUMP_TO';
export const INIT = 'Navigation/INIT';

export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: string;
  key?: string;
  params?: NavigationParams;
  /** Handed to the navigator of the target route once it is shown. */
  action?: NavigationAction;
}

export interface BackAction {
  type: typeof BACK;
  /** The route to leave (it and everything above it are popped); null or absent: the focused screen. */
  key?: string | null;
}

export interface SetParamsAction {
  type: typeof SET_PARAMS;
  key?: string;
  params: NavigationParams;
}

export interface ResetAction {
  type: typeof RESET;
  /** Key of the stack to reset; absent: the focused stack. */
  key?: string | null;
  index: number;
  actions: NavigateAction[];
}

export interface PopToTopAction {
  type: typeof POP_TO_TOP;
  /** Key of the stack; absent: the focused stack. */
  key?: string | null;
}

export interface ReplaceAction {
  type: typeof REPLACE;
  /** The route to put the new one in place of; absent: the top of the focused stack. */
  key?: string;
  /** The new route's key; absent: one made from its place. */
  newKey?: string;
  routeName: string;
  params?: NavigationParams;
}

export interface JumpToAction {
  type: typeof JUMP_TO;
  routeName: string;
  params?: NavigationParams;
}

export interface InitAction {
  type: typeof INIT;
}

export type NavigationAction =
  | NavigateAction
  | BackAction
  | SetParamsAction
  | ResetAction
  | PopToTopAction
  | ReplaceAction
  | JumpToAction
  | InitAction;

export interface NavigationRouter {
  /** The state of a fresh navigator of this kind, under the given key. */
  getInitialState(key: string): NavigationState;
  /** The state that follows from the action, or null when this navigator and its children do not handle it. */
  getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | null;
  /** Whether the route name is registered here or in a nested navigator. */
  knowsRoute(routeName: string): boolean;
  readonly routeNames: readonly string[];
  getRouteConfig(routeName: string): NormalizedRouteConfig;
}

export type NavigationEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';
export type NavigationEventCallback = (event: { type: NavigationEventName; route: NavigationRoute }) => void;
export interface NavigationSubscription {
  remove(): void;
}

export interface NavigationObject<P extends NavigationParams = NavigationParams> {
  state: NavigationRoute<P>;
  /** Where this route hangs in the tree: the keys from the root down, joined by "/". */
  readonly path: string;
  dispatch(action: NavigationAction): unknown;
  navigate(
    routeNameOrOptions:
      string | { routeName: string; key?: string; params?: NavigationParams; action?: NavigationAction },
    params?: NavigationParams,
  ): void;
  /** Undefined: leave this screen; null: leave the focused screen; a key: leave that route. */
  goBack(key?: string | null): void;
  setParams(params: Partial<P> & NavigationParams): void;
  getParam<K extends keyof P>(name: K, fallback?: P[K]): P[K];
  getParam(name: string, fallback?: unknown): unknown;
  popToTop(): void;
  addListener(event: NavigationEventName, callback: NavigationEventCallback): NavigationSubscription;
  isFocused(): boolean;
  dangerouslyGetParent(): NavigationObject | undefined;
}

/** What the navigator passes to every screen besides its navigation object. */
export type ScreenProps = Record<string, unknown>;

export interface OptionsBuilderArgs {
  navigation: NavigationObject;
  screenProps: ScreenProps;
  navigationOptions: NavigationOptions;
}

export type OptionsSource = NavigationOptions | ((args: OptionsBuilderArgs) => NavigationOptions) | undefined;

export interface HeaderSideProps {
  onPress?: () => void;
  tintColor?: string;
  canGoBack: boolean;
}

export interface TabBarItemProps {
  focused: boolean;
  tintColor: string;
  horizontal?: boolean;
}

export interface TabBarButtonProps {
  onPress: () => void;
  onLongPress?: () => void;
  focused: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

type Renderable<A> = React.ReactNode | ((props: A) => React.ReactNode);

/** Options of a screen, as the navigators read them (unknown keys are kept for the screen's own use). */
export interface NavigationOptions {
  title?: string;
  headerTitle?: Renderable<{ style: StyleProp<TextStyle>; children?: string }>;
  headerLeft?: Renderable<HeaderSideProps> | null;
  headerRight?: Renderable<HeaderSideProps> | null;
  headerStyle?: ViewStyle;
  headerTitleStyle?: TextStyle;
  headerTitleContainerStyle?: StyleProp<ViewStyle>;
  headerLeftContainerStyle?: StyleProp<ViewStyle>;
  headerRightContainerStyle?: StyleProp<ViewStyle>;
  headerTitleAlign?: 'center' | 'left';
  headerTintColor?: string;
  headerBackTitle?: string | null;
  headerShown?: boolean;
  /** Older name of `headerShown`, still honoured. */
  headerVisible?: boolean;
  /** null hides the header; a function draws a header of the screen's own. */
  header?: null | ((props: { navigation: NavigationObject; options: NavigationOptions }) => React.ReactNode);
  tabBarLabel?: Renderable<TabBarItemProps>;
  tabBarIcon?: Renderable<TabBarItemProps>;
  tabBarButtonComponent?: React.ComponentType<TabBarButtonProps>;
  tabBarTestID?: string;
  tabBarAccessibilityLabel?: string;
  tabBarVisible?: boolean;
  [other: string]: unknown;
}

export interface ScreenComponentProps<P extends NavigationParams = NavigationParams> {
  navigation: NavigationObject<P>;
  screenProps: ScreenProps;
}

/** A screen or a navigator; a navigator carries its router. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has props of its own
export type NavigationComponent = React.ComponentType<any> & {
  router?: NavigationRouter;
  navigationOptions?: OptionsSource;
  /** For options that change after the screen is registered (a screen loaded later): calls back on each change. */
  subscribeToOptions?: (listener: () => void) => () => void;
};

export type RouteConfig = NavigationComponent | { screen: NavigationComponent; navigationOptions?: OptionsSource };
export type RouteConfigMap = Record<string, RouteConfig>;

export interface NormalizedRouteConfig {
  screen: NavigationComponent;
  navigationOptions?: OptionsSource;
}
