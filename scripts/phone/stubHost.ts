// A stand-in for the native shell that carries the Android release bundle: React Native 0.76's new
// architecture as its host provides it to the script (the module proxies, the Fabric renderer's
// native half, the host's timers), with modules that answer as a phone would, on this machine. It
// provides only the names it is told to; every name the script asks for is recorded with the
// module of the script's code that asked (read from the call's stack through the source map).
import vm from 'node:vm';
import { originalPositionFor, TraceMap, type SourceMapInput } from '@jridgewell/trace-mapping';
import { StubModules, type NativeModule } from './stubModules';
import { findNode, nodeCount, StubRenderer, type ShadowNode } from './stubRenderer';

export type { ShadowNode } from './stubRenderer';

/** One name the script asked the host for. */
export interface Lookup {
  name: string;
  kind: 'module' | 'view';
  /** The module of the script's code that asked (a path from the repository's root), when known. */
  source: string | null;
  provided: boolean;
}

export interface StubHostOptions {
  /** The bundle's text, its file name (as the stacks name it) and its source map. */
  bundle: string;
  bundleFile: string;
  map: SourceMapInput;
  /** The repository's root, which the source map's paths are turned relative to. */
  root: string;
  /** Whether the host provides the module or view of this name to the module of the script that asks. */
  provides: (name: string, source: string | null) => boolean;
  /** What the phone keeps: the key-value storage and the keychain's generic passwords by service. */
  storage: Map<string, string>;
  keychain: Map<string, { username: string; password: string }>;
  /** The window in points. */
  window?: { width: number; height: number; scale: number };
}

type Callback = (...args: unknown[]) => unknown;

/** A stand-in host carrying one start of the bundle. */
export class StubHost {
  readonly lookups: Lookup[] = [];
  readonly errors: string[] = [];
  readonly logs: string[] = [];
  private readonly options: Required<StubHostOptions>;
  private readonly context: vm.Context;
  private readonly map: TraceMap;
  private readonly callables = new Map<string, () => Record<string, Callback>>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly renderer: StubRenderer;
  private readonly modules: StubModules;
  private stopped = false;

  constructor(options: StubHostOptions) {
    this.options = { window: { width: 390, height: 844, scale: 3 }, ...options };
    this.map = new TraceMap(options.map);
    this.renderer = new StubRenderer(this.options.window.width);
    this.modules = new StubModules({
      window: this.options.window,
      bundleFile: this.options.bundleFile,
      storage: this.options.storage,
      keychain: this.options.keychain,
      guarded: (run) => this.guarded(run),
      emit: (event, ...args) => this.emit(event, ...args),
      reportError: (message) => this.errors.push(message),
      log: (message) => {
        if (process.env.STUB_HOST_DEBUG) this.logs.push(message);
      },
      describeFrame: ({ lineNumber = 1, column = 1, methodName }) => {
        const original = originalPositionFor(this.map, { line: lineNumber, column: column - 1 });
        return `${methodName} ${original.source}:${original.line}`;
      },
    });
    this.context = vm.createContext(this.globals());
  }

  /** Evaluates the bundle, then starts the component it registered, as the shell's activity does. */
  start(appKey: string): void {
    const script = new vm.Script(this.options.bundle, { filename: this.options.bundleFile });
    script.runInContext(this.context);
    const registry = (this.context as { RN$AppRegistry?: { runApplication: Callback } }).RN$AppRegistry;
    if (!registry) throw new Error('The bundle registered no application registry');
    registry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true });
  }

  /** The views drawn in the root, as last committed. */
  tree(): ShadowNode[] {
    return this.renderer.tree();
  }

  /** The first drawn view whose test id is this one. */
  find(testID: string): ShadowNode | null {
    return findNode(this.tree(), (node) => node.props.testID === testID);
  }

  /** How many native views are drawn. */
  viewCount(): number {
    return nodeCount(this.tree());
  }

  /** Waits, on the host's clock, until the test id is drawn or the time is up. */
  async waitFor(testID: string, timeoutMs: number): Promise<ShadowNode | null> {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      const found = this.find(testID);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return this.find(testID);
  }

  /** Ends the start: its timers never fire, its requests are cut. */
  stop(): void {
    this.stopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.modules.stop();
  }

  // ---- what the host gives the script ----

  private globals(): Record<string, unknown> {
    const modules = new Map<string, NativeModule | null>();
    // React Native's C++ modules (the feature flags, the microtask queue, the performance timeline)
    // are the engine's: without them the script takes its own defaults, as it does where they are missing.
    const moduleNamed = (name: string): NativeModule | null => {
      if (!modules.has(name)) modules.set(name, /Cxx$/.test(name) ? null : this.modules.module(name));
      return modules.get(name) ?? null;
    };
    const asked = (name: string, kind: Lookup['kind']) => {
      const source = this.askingSource();
      const provided = this.options.provides(name, source);
      this.lookups.push({ name, kind, source, provided });
      return provided;
    };
    const nativeModuleProxy = new Proxy(
      {},
      {
        get: (_target, property) => {
          if (typeof property !== 'string') return undefined;
          return asked(property, 'module') ? (moduleNamed(property) ?? undefined) : undefined;
        },
      },
    );
    const timer =
      (repeat: boolean) =>
      (callback: Callback, ms = 0, ...args: unknown[]) => {
        if (this.stopped) return 0;
        const run = () => {
          if (!repeat) this.timers.delete(handle);
          this.guarded(() => callback(...args));
        };
        const handle = repeat ? setInterval(run, ms) : setTimeout(run, ms);
        this.timers.add(handle);
        return handle;
      };
    const clear = (handle: NodeJS.Timeout) => {
      this.timers.delete(handle);
      clearTimeout(handle);
    };
    return {
      RN$Bridgeless: true,
      nativeModuleProxy,
      __turboModuleProxy: (name: string) => (asked(name, 'module') ? moduleNamed(name) : null),
      __nativeComponentRegistry__hasComponent: (name: string) => asked(name, 'view'),
      RN$registerCallableModule: (name: string, factory: () => Record<string, Callback>) =>
        this.callables.set(name, factory),
      nativeFabricUIManager: this.renderer.nativeHalf(),
      nativeLoggingHook: (message: string, level: number) => {
        this.logs.push(message);
        if (level >= 3) this.errors.push(message);
      },
      nativePerformanceNow: () => performance.now(),
      setTimeout: timer(false),
      setInterval: timer(true),
      clearTimeout: clear,
      clearInterval: clear,
      setImmediate: (callback: Callback, ...args: unknown[]) => timer(false)(callback, 0, ...args),
      clearImmediate: clear,
      requestAnimationFrame: (callback: Callback) => timer(false)(() => callback(performance.now()), 16),
      cancelAnimationFrame: clear,
      requestIdleCallback: (callback: Callback) =>
        timer(false)(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: clear,
      // The engine's own parts, which a phone's JavaScript engine has as well.
      URL,
      URLSearchParams,
      TextEncoder,
      TextDecoder,
    };
  }

  /** Runs a callback of the script; an exception it throws goes where the shell sends it. */
  private guarded(run: () => unknown): void {
    if (this.stopped) return;
    try {
      run();
    } catch (error) {
      if (process.env.STUB_HOST_DEBUG) this.logs.push(`thrown: ${this.originalStack(error)}`);
      const errorUtils = (this.context as { ErrorUtils?: { reportFatalError: (error: unknown) => void } }).ErrorUtils;
      if (errorUtils) errorUtils.reportFatalError(error);
      else this.errors.push(String((error as Error)?.stack ?? error));
    }
  }

  /** The module of the script's code that called the host, from the first frame in the bundle. */
  private askingSource(): string | null {
    const frames = (new Error().stack ?? '').split('\n');
    const file = this.options.bundleFile.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    for (const frame of frames) {
      const at = new RegExp(`${file}:(\\d+):(\\d+)`).exec(frame);
      if (!at) continue;
      const original = originalPositionFor(this.map, { line: Number(at[1]), column: Number(at[2]) - 1 });
      if (!original.source) continue;
      const source = original.source.startsWith(this.options.root)
        ? original.source.slice(this.options.root.length + 1)
        : original.source;
      // React Native's own lookup helpers stand between the asking module and the host.
      if (
        /node_modules\/react-native\/Libraries\/(TurboModule|BatchedBridge|NativeComponent|ReactNative)\//.test(source)
      )
        continue;
      return source;
    }
    return null;
  }

  /** An error's stack, each frame of the bundle at its place in the sources. */
  private originalStack(error: unknown): string {
    const file = this.options.bundleFile.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return String((error as Error)?.stack ?? error)
      .split('\n')
      .slice(0, 8)
      .map((frame) => {
        const at = new RegExp(`${file}:(\\d+):(\\d+)`).exec(frame);
        if (!at) return frame;
        const original = originalPositionFor(this.map, { line: Number(at[1]), column: Number(at[2]) - 1 });
        return `    at ${original.name ?? '?'} (${original.source}:${original.line}:${original.column})`;
      })
      .join('\n');
  }

  /** Sends a device event to the script, as the shell does. */
  private emit(event: string, ...args: unknown[]): void {
    this.guarded(() =>
      this.callables
        .get('RCTDeviceEventEmitter')?.()
        .emit(event, ...args),
    );
  }
}
