// The modules the stub host registers (stubHost.ts), answering as a phone's do: React Native's own
// that a start reaches, the storage and the keychain the phone keeps, its networking over this
// machine's, and a few of the libraries' whose answers the script reads. Any other name the host
// provides gets a module whose constants are none and whose calls answer with nothing.

export type NativeModule = Record<string, unknown>;
type Callback = (...args: unknown[]) => unknown;

/** What the modules need of the host. */
export interface PhoneParts {
  /**
   * In points, as the host's options give it; where Android reports pixels, the modules multiply
   * by `scale`.
   */
  window: { width: number; height: number; scale: number };
  bundleFile: string;
  /** What the phone keeps: the key-value storage and the keychain's generic passwords by service. */
  storage: Map<string, string>;
  keychain: Map<string, { username: string; password: string }>;
  /** Runs a callback of the script, its exception reported as the shell reports one. */
  guarded(run: () => unknown): void;
  /** Sends a device event to the script. */
  emit(event: string, ...args: unknown[]): void;
  reportError(message: string): void;
  log(message: string): void;
  /** Where a frame of a reported stack stands in the sources. */
  describeFrame(frame: { lineNumber?: number; column?: number; methodName?: string }): string;
}

/** The shell's answers for what no test reads: constants none, a call answered with nothing. */
export function genericModule(): NativeModule {
  // Fields set on the module win over the made-up answers below, which is how `module()` lays a
  // named module's own methods over this one.
  return new Proxy({} as NativeModule, {
    get(target, property) {
      if (property in target) return target[property as string];
      // A `then` that is a function would make any promise resolved with this module treat it as a
      // promise and wait on it, so that name reads as undefined.
      if (typeof property !== 'string' || property === 'then') return undefined;
      if (property === 'getConstants') return () => ({});
      if (property === 'addListener' || property === 'removeListeners') return () => undefined;
      // A promise of null, so the script can await the call or chain on it whatever the method's
      // name.
      return () => Promise.resolve(null);
    },
    // An `in` check finds every name, while listing the keys shows only the fields really set. A
    // library that lists its module's methods therefore needs them spelled out, as
    // `answeringNothing` does.
    has: () => true,
    ownKeys: (target) => Reflect.ownKeys(target),
    getOwnPropertyDescriptor: (target, property) => Reflect.getOwnPropertyDescriptor(target, property),
    set(target, property, value) {
      target[property as string] = value;
      return true;
    },
  });
}

/** Android's `sendRequest`: method, address, id, headers, body, response type, increments, time-out. */
type SendArguments = [
  method: string,
  url: string,
  requestId: number,
  headers: Array<[string, string]>,
  data: { string?: string; formData?: unknown[]; base64?: string },
  responseType: 'text' | 'base64' | 'blob',
  incremental: boolean,
  timeout: number,
];

/** Methods that answer with nothing, for a library that lists its module's methods before calling any. */
const answeringNothing = (methods: string[]): NativeModule =>
  Object.fromEntries(methods.map((method) => [method, () => Promise.resolve(null)]));

/**
 * Makes the modules by name and holds what their calls share: the blobs that networking,
 * `BlobModule` and `FileReaderModule` pass between them by id, and the requests under way. Storage
 * and keychain stay with the caller, and whatever goes back to the script passes through the
 * host's `guarded` and `emit` or is a call's own answer.
 */
export class StubModules {
  /**
   * Filled by blob responses in `send` and by `createFromParts`; an entry stays until the script
   * calls `release`.
   */
  private readonly blobs = new Map<string, Buffer>();
  /**
   * An entry lives from the start of `send` to its `finally`, so the map holds just the requests
   * that can still be cut.
   */
  private readonly requests = new Map<number, AbortController>();
  private stopped = false;
  private blobIds = 0;

  constructor(private readonly parts: PhoneParts) {}

  /** Cuts the requests under way; their answers are dropped. */
  stop(): void {
    // Set before the requests are cut, so each of them finds it in its `catch` and sends the
    // script no event.
    this.stopped = true;
    for (const request of this.requests.values()) request.abort();
  }

  /** The module of this name, as the shell registers it. */
  module(name: string): NativeModule {
    // The table is built anew at each call, so anything that must last belongs in this class or in
    // the parts, not in the table's objects. The host keeps the module it gets for a name and does
    // not ask twice.
    const own = this.ownModules()[name];
    if (!own) return genericModule();
    const module = genericModule();
    // A module of the interop layer shows its constants as its own fields too.
    const constants = typeof own.getConstants === 'function' ? (own.getConstants as () => NativeModule)() : {};
    // The module's own fields go last and win over a constant of the same name; what neither has
    // falls to the generic answers. So `StatusBarManager.HEIGHT` reads 24, and a method the table
    // leaves out still answers with a promise of null.
    Object.assign(module, constants, own);
    return module;
  }

  private ownModules(): Record<string, NativeModule> {
    const { width, height, scale } = this.parts.window;
    // With the host's default window of 390 by 844 points at scale 3, this gives 1170 by 2532
    // pixels and a density of 480.
    const pixels = { width: width * scale, height: height * scale, scale, fontScale: 1, densityDpi: 160 * scale };
    const { storage, keychain } = this.parts;
    const answer = (callback: unknown, ...args: unknown[]) => {
      // The callback runs after the native call has returned, never inside it, and through
      // `guarded`, so an exception it throws is reported and nothing runs once the host is
      // stopped. An argument that is no function is ignored.
      if (typeof callback === 'function') setImmediate(() => this.parts.guarded(() => callback(...args)));
    };
    return {
      PlatformConstants: {
        getConstants: () => ({
          isTesting: false,
          reactNativeVersion: { major: 0, minor: 76, patch: 9, prerelease: null },
          Version: 34,
          Release: '14',
          Serial: 'unknown',
          Fingerprint: 'stub-host',
          Model: 'Stub host',
          uiMode: 'normal',
          Brand: 'stub',
          Manufacturer: 'stub',
        }),
        getAndroidID: () => 'stub-host',
      },
      DeviceInfo: {
        getConstants: () => ({ Dimensions: { windowPhysicalPixels: pixels, screenPhysicalPixels: pixels } }),
      },
      I18nManager: {
        getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
      },
      SourceCode: { getConstants: () => ({ scriptURL: `assets://${this.parts.bundleFile}` }) },
      AppState: {
        getConstants: () => ({ initialAppState: 'active' }),
        getCurrentAppState: (success: Callback) => answer(success, { app_state: 'active' }),
      },
      Appearance: { getColorScheme: () => 'light' },
      StatusBarManager: { getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }) },
      ExceptionsManager: {
        reportException: (data: {
          message?: string;
          stack?: Array<{ lineNumber?: number; column?: number; methodName?: string }>;
          isFatal?: boolean;
        }) => {
          // What lands here ends in the host's `errors`, and `stubHostStart.ts` turns each of
          // those into a problem that fails the run. Soft exceptions below count the same.
          this.parts.reportError(`${data.isFatal ? 'fatal' : 'error'}: ${data.message}`);
          this.parts.log(`reported at: ${(data.stack ?? []).slice(0, 6).map(this.parts.describeFrame).join(' | ')}`);
        },
        reportFatalException: (message: string) => this.parts.reportError(`fatal: ${message}`),
        reportSoftException: (message: string) => this.parts.reportError(`soft: ${message}`),
        updateExceptionMessage: () => undefined,
        dismissRedbox: () => undefined,
      },
      Networking: {
        // The call returns nothing: the outcome, failure included, reaches the script as events
        // from `send`.
        sendRequest: (...args: SendArguments) => void this.send(...args),
        // A request that has already ended is no longer in the map, and cutting it does nothing.
        abortRequest: (requestId: number) => this.requests.get(requestId)?.abort(),
        clearCookies: (callback: Callback) => answer(callback, true),
      },
      BlobModule: {
        getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
        addNetworkingHandler: () => undefined,
        addWebSocketHandler: () => undefined,
        removeWebSocketHandler: () => undefined,
        // Joins the bytes of the parts in their order, text as UTF-8 and a blob by its id; an id
        // that is not held adds no bytes.
        createFromParts: (parts: Array<{ type: string; data: string | { blobId: string } }>, blobId: string) =>
          this.blobs.set(
            blobId,
            Buffer.concat(
              parts.map((part) =>
                typeof part.data === 'string'
                  ? Buffer.from(part.data)
                  : (this.blobs.get(part.data.blobId) ?? Buffer.alloc(0)),
              ),
            ),
          ),
        release: (blobId: string) => this.blobs.delete(blobId),
      },
      FileReaderModule: {
        readAsText: async (blob: { blobId: string }) => this.blobs.get(blob.blobId)?.toString('utf8') ?? '',
        readAsDataURL: async (blob: { blobId: string; type?: string }) =>
          `data:${blob.type ?? 'application/octet-stream'};base64,${this.blobs.get(blob.blobId)?.toString('base64') ?? ''}`,
      },
      // No socket reaches the stand-in from here: the script's socket retries as on a phone offline.
      WebSocketModule: {
        // Put off until `connect` has returned, so the script can finish setting up the socket
        // before it hears of the failure.
        connect: (_url: string, _protocols: unknown, _options: unknown, socketId: number) =>
          setImmediate(() =>
            this.parts.emit('websocketFailed', { id: socketId, message: 'No socket on the stub host' }),
          ),
        send: () => undefined,
        sendBinary: () => undefined,
        ping: () => undefined,
        close: () => undefined,
      },
      LinkingManager: {
        getInitialURL: async () => null,
        canOpenURL: async () => false,
        openURL: async () => undefined,
      },
      IntentAndroid: { getInitialURL: async () => null, canOpenURL: async () => false, openURL: async () => undefined },
      RNCAsyncStorage: {
        // One pair for each key asked, in the same order, with null for a key that is not stored.
        // The null before the list is the error.
        multiGet: (keys: string[], callback: Callback) =>
          answer(
            callback,
            null,
            keys.map((key) => [key, storage.get(key) ?? null]),
          ),
        // The map changes at once and only the callback waits, so a read made straight after the
        // write already sees the new value.
        multiSet: (pairs: Array<[string, string]>, callback: Callback) => {
          for (const [key, value] of pairs) storage.set(key, value);
          answer(callback, null);
        },
        multiRemove: (keys: string[], callback: Callback) => {
          for (const key of keys) storage.delete(key);
          answer(callback, null);
        },
        multiMerge: (pairs: Array<[string, string]>, callback: Callback) => {
          // Stored `{"a":1,"b":2}` merged with `{"b":3}` becomes `{"a":1,"b":3}`; a key not stored
          // yet starts from an empty object.
          for (const [key, value] of pairs)
            storage.set(key, JSON.stringify({ ...JSON.parse(storage.get(key) ?? '{}'), ...JSON.parse(value) }));
          answer(callback, null);
        },
        getAllKeys: (callback: Callback) => answer(callback, null, [...storage.keys()]),
        clear: (callback: Callback) => {
          storage.clear();
          answer(callback, null);
        },
      },
      RNKeychainManager: {
        getConstants: () => ({
          SECURITY_LEVEL_ANY: 'ANY',
          SECURITY_LEVEL_SECURE_SOFTWARE: 'SECURE_SOFTWARE',
          SECURITY_LEVEL_SECURE_HARDWARE: 'SECURE_HARDWARE',
        }),
        // A service without an entry is answered with false rather than null. Entries the caller
        // put in the map before the start are found like those the script sets.
        getGenericPasswordForOptions: async (options?: { service?: string }) => {
          const service = options?.service ?? '';
          const entry = keychain.get(service);
          return entry ? { ...entry, service, storage: 'KeystoreAESGCM' } : false;
        },
        setGenericPasswordForOptions: async (
          options: { service?: string } | null,
          username: string,
          password: string,
        ) => {
          const service = options?.service ?? '';
          // Replaces any entry of the same service: there is one user name and password for each.
          keychain.set(service, { username, password });
          return { service, storage: 'KeystoreAESGCM' };
        },
        resetGenericPasswordForOptions: async (options?: { service?: string }) =>
          keychain.delete(options?.service ?? ''),
        hasGenericPasswordForOptions: async (options?: { service?: string }) => keychain.has(options?.service ?? ''),
      },
      // The crash reporter, as the shell starts it natively with its key.
      BugsnagReactNative: {
        // Answers with the object itself, not a promise. Without this entry the generic module
        // would answer with a promise, which has none of these fields.
        configure: () => ({
          apiKey: '0'.repeat(32),
          releaseStage: 'production',
          enabledReleaseStages: null,
          appVersion: '0.0.0',
          appType: 'android',
          autoTrackSessions: false,
          enabledBreadcrumbTypes: [],
          enabledErrorTypes: { unhandledExceptions: true, unhandledRejections: true },
          maxBreadcrumbs: 50,
          metadata: {},
          featureFlags: [],
        }),
        // Also answered directly, with each part present but empty.
        getPayloadInfo: () => ({
          threads: [],
          breadcrumbs: [],
          app: {},
          device: {},
          deviceMetadata: {},
          appMetadata: {},
        }),
      },
      // The push and analytics service's app, as its config files make it on a phone.
      RNFBAppModule: {
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false, automaticResourceManagement: true },
            options: { apiKey: 'stub', appId: '1:0:android:0', projectId: 'stub-host', messagingSenderId: '0' },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
        ...answeringNothing([
          'initializeApp',
          'setAutomaticDataCollectionEnabled',
          'eventsNotifyReady',
          'eventsAddListener',
        ]),
        ...answeringNothing([
          'eventsRemoveListener',
          'eventsGetListeners',
          'metaGetAll',
          'jsonGetAll',
          'preferencesGetAll',
        ]),
      },
      RNFBAnalyticsModule: answeringNothing([
        'logEvent',
        'setAnalyticsCollectionEnabled',
        'setUserId',
        'setUserProperty',
      ]),
      RNFBMessagingModule: {
        ...answeringNothing(['getInitialNotification', 'hasPermission', 'setAutoInitEnabled', 'deleteToken']),
        // A text in place of the null that `answeringNothing` would give, so the script has a
        // token to work with.
        getToken: async () => 'stub-host-push-token',
      },
      RNCSafeAreaContext: {
        // In points, unlike the pixels of `DeviceInfo`. The top inset equals the status bar's
        // `HEIGHT` above; change the two together.
        getConstants: () => ({
          initialWindowMetrics: {
            insets: { top: 24, right: 0, bottom: 0, left: 0 },
            frame: { x: 0, y: 0, width, height },
          },
        }),
      },
    };
  }

  /**
   * A request of the script, sent over this machine's network, answered as the phone's networking
   * answers: each event with its values in one list.
   */
  private async send(
    ...[method, url, requestId, headers, data, responseType, , timeout]: SendArguments
  ): Promise<void> {
    // Registered before the first await, so an `abortRequest` made right after `sendRequest` finds
    // it.
    const cut = new AbortController();
    this.requests.set(requestId, cut);
    this.parts.log(`request ${method} ${url}`);
    // A time-out of 0 sets no limit. The timer is cleared only in `finally`, so it covers reading
    // the body as well as waiting for the headers.
    const timer = timeout > 0 ? setTimeout(() => cut.abort(), timeout) : null;
    try {
      // `fetch` refuses a body on GET and HEAD, so none is passed for them. Otherwise text is
      // preferred to base64, which is decoded to bytes first; form data is not sent.
      const response = await fetch(url, {
        method,
        headers,
        body:
          method === 'GET' || method === 'HEAD'
            ? undefined
            : (data.string ?? (data.base64 ? Buffer.from(data.base64, 'base64') : undefined)),
        signal: cut.signal,
      });
      // The whole body is read before any event goes out, so a connection that breaks halfway
      // yields just the completion event with its error, not a response without data.
      const body = Buffer.from(await response.arrayBuffer());
      const answeredHeaders = Object.fromEntries(response.headers.entries());
      // The events go out in a fixed order: response, data, completion. The data comes as one
      // event, whatever the script asked for in `incremental`.
      this.parts.emit('didReceiveNetworkResponse', [requestId, response.status, answeredHeaders, response.url]);
      if (responseType === 'blob') {
        // Ids count up from `stub-blob-1` and are not reused within this object. The bytes are
        // stored before the event, so the script can read the blob as soon as it hears of it.
        const blobId = `stub-blob-${++this.blobIds}`;
        this.blobs.set(blobId, body);
        const type = response.headers.get('content-type') ?? '';
        this.parts.emit('didReceiveNetworkData', [
          requestId,
          { blobId, offset: 0, size: body.length, type, lastModified: 0 },
        ]);
      } else {
        this.parts.emit('didReceiveNetworkData', [
          requestId,
          responseType === 'base64' ? body.toString('base64') : body.toString('utf8'),
        ]);
      }
      this.parts.emit('didCompleteNetworkResponse', [requestId, '', false]);
    } catch (error) {
      // After `stop` the script must hear nothing more; `finally` still clears up.
      if (this.stopped) return;
      const timedOut = cut.signal.aborted && timer !== null;
      this.parts.emit('didCompleteNetworkResponse', [requestId, String((error as Error).message ?? error), timedOut]);
    } finally {
      // Reached on success, failure and the early return alike, so neither timer nor controller
      // outlives its request.
      if (timer) clearTimeout(timer);
      this.requests.delete(requestId);
    }
  }
}
