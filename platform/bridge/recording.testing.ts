import type { BridgeModule } from './types';

export interface RecordingBridge {
  module: BridgeModule;
  calls: Array<{ method: string; args: unknown[] }>;
}

/**
 * A shell that offers exactly the named methods and records every call: the fake for tests.
 * `hasLocationAccuratePermission` answers with `accurateLocation` (default true).
 */
export function createRecordingBridge(
  methods: readonly string[],
  accurateLocation: () => Promise<boolean> = async () => true,
): RecordingBridge {
  const calls: RecordingBridge['calls'] = [];
  const module: BridgeModule = {};
  for (const method of methods) {
    module[method] = (...args: unknown[]) => {
      calls.push({ method, args });
      return method === 'hasLocationAccuratePermission' ? accurateLocation() : undefined;
    };
  }
  return { module, calls };
}
