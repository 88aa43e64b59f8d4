import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/**
 * The picture addresses that failed to load, shared by every avatar. It is emptied whenever the app
 * comes back from the background, so that a passing network failure does not hide a picture for the
 * rest of the session: each avatar drawn after that tries again.
 */
class AvatarErrorRegistryImpl {
  private readonly failed = new Set<string>();
  private subscription: NativeEventSubscription | undefined;
  private lastState: AppStateStatus = AppState.currentState;
  /** Counts the times the record was emptied; avatars compare it to know that their own failure has expired. */
  generation = 0;

  add(address: string | null | undefined): void {
    if (!address) return;
    this.failed.add(address);
    this.listen();
  }

  hasError(address: string | null | undefined): boolean {
    return Boolean(address) && this.failed.has(address as string);
  }

  clear(): void {
    this.failed.clear();
    this.generation += 1;
  }

  private listen(): void {
    if (this.subscription) return;
    this.subscription = AppState.addEventListener?.('change', (next) => {
      if (next === 'active' && this.lastState !== 'active') this.clear();
      this.lastState = next;
    });
  }
}
export const AvatarErrorRegistry = new AvatarErrorRegistryImpl();
