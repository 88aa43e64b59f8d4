import type { OverTheAirUpdateOptions, UpdateService } from './types';

export interface RecordingUpdateService extends UpdateService {
  syncs: OverTheAirUpdateOptions[];
  restartCalls: Array<'allow' | 'disallow'>;
  /** How many times the app's scripts were restarted. */
  restarts: number;
}

/** Records every look for an update with its options: the fake for tests. */
export function createRecordingUpdateService(): RecordingUpdateService {
  const service: RecordingUpdateService = {
    syncs: [],
    restartCalls: [],
    restarts: 0,
    sync(options) {
      service.syncs.push(options);
    },
    disallowRestart() {
      service.restartCalls.push('disallow');
    },
    allowRestart() {
      service.restartCalls.push('allow');
    },
    restartApp() {
      service.restarts += 1;
    },
  };
  return service;
}
