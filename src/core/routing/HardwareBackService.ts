import {
  back,
  backPress,
  type BackPressSource,
  type NavigationAction,
  type NavigationState,
} from '@/platform/navigation';
import { DASHBOARD_FEATURE, DASHBOARD_TAB_NAME } from '@/src/core/constants';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { backToMenu, isAtMenuPageRoot } from './menuPageBack';

/** What the service needs of the native shell. */
interface BackgroundShell {
  hasMethod(name: string): boolean;
  moveToBg(): void;
}

type CustomBackHandler = () => unknown;

/**
 * Whether the user stands on the first screen of the dashboard: the signed-in app (second root) shows its
 * tabs with nothing over them, the first tab is selected and its stack is at its first screen.
 */
export function isAtDashboardRoot(navigation: NavigationState | null, activeTab: string | undefined): boolean {
  const app = navigation?.index === 1 ? navigation.routes[1] : undefined;
  const tabs = app?.index === 0 ? app.routes?.[0] : undefined;
  const dashboard = tabs?.index === 0 ? tabs.routes?.[0] : undefined;
  // The active tab holds "dashboard" only until the first tab change, and the tab's route name after.
  const dashboardActive = activeTab === DASHBOARD_FEATURE || activeTab === DASHBOARD_TAB_NAME;
  return dashboard !== undefined && (dashboard.index ?? 0) === 0 && dashboardActive;
}

/**
 * Owns the Android back button. Screens with unsaved input put their own handlers on a stack: the top one
 * answers a press, and each is taken off only by its owner, so closing a screen never takes away the
 * handler of the screen below. With no handler on the stack the default handler steps back in the app.
 */
export class HardwareBackButtonService {
  navigation: NavigationState | null = null;
  dispatch: ((action: NavigationAction) => unknown) | null = null;
  activeTab: string | undefined = undefined;

  private defaultWanted = false;
  private readonly customHandlers: Array<{ callback: CustomBackHandler }> = [];
  private registered: { kind: 'default' | 'custom'; remove: () => void } | null = null;

  constructor(
    private readonly source: BackPressSource,
    public bridge: BackgroundShell,
  ) {}

  get hasDefaultHandler(): boolean {
    return this.registered?.kind === 'default';
  }

  get hasCustomHandler(): boolean {
    return this.customHandlers.length > 0;
  }

  setDefaultBackHandler(): void {
    this.defaultWanted = true;
    this.sync();
  }

  removeDefaultBackHandler(): void {
    this.defaultWanted = false;
    this.sync();
  }

  /** Puts the handler on top; the returned function takes exactly this registration off again. */
  setCustomBackHandler(callback: CustomBackHandler): () => void {
    const entry = { callback };
    this.customHandlers.push(entry);
    this.sync();
    return () => this.removeEntry(entry);
  }

  /** Takes the given handler off wherever it stands; without one nothing is removed. */
  removeCustomBackHandler(callback?: CustomBackHandler): void {
    if (!callback) return;
    for (let i = this.customHandlers.length - 1; i >= 0; i -= 1) {
      if (this.customHandlers[i].callback === callback) {
        this.removeEntry(this.customHandlers[i]);
        return;
      }
    }
  }

  /**
   * Steps back in the navigation; at the dashboard's first screen the app also goes to the background,
   * and from the first screen of a page the More menu opened it goes back to the menu.
   */
  readonly defaultHandler = (): boolean => {
    if (isAtDashboardRoot(this.navigation, this.activeTab) && this.bridge.hasMethod('moveToBg')) this.bridge.moveToBg();
    this.dispatch?.(isAtMenuPageRoot(this.navigation) ? backToMenu() : back());
    return true;
  };

  private readonly customHandler = (): boolean => {
    this.customHandlers[this.customHandlers.length - 1]?.callback();
    return true;
  };

  private removeEntry(entry: { callback: CustomBackHandler }): void {
    const at = this.customHandlers.indexOf(entry);
    if (at < 0) return;
    this.customHandlers.splice(at, 1);
    this.sync();
  }

  /** Keeps exactly one listener registered: the custom one while any custom handler stands, else the default. */
  private sync(): void {
    const wanted = this.customHandlers.length > 0 ? 'custom' : this.defaultWanted ? 'default' : null;
    if ((this.registered?.kind ?? null) === wanted) return;
    this.registered?.remove();
    this.registered = null;
    if (wanted === 'custom') {
      this.registered = {
        kind: wanted,
        remove: this.source.addBackPressListener(this.customHandler, 'customBackHandler'),
      };
    } else if (wanted === 'default') {
      this.registered = {
        kind: wanted,
        remove: this.source.addBackPressListener(this.defaultHandler, 'defaultBackHandler'),
      };
    }
  }
}

/** The one service, for the life of the process. */
export const HardwareBackService = new HardwareBackButtonService(backPress, KevraNativeBridge);
