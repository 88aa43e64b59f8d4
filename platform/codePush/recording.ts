import type { OverTheAirUpdateOptions, UpdateService } from './types';

export interface RecordingUpdateService extends UpdateService {
  syncs: OverTheAirUpdateOptions[];
  restartCalls: Array<'allow' | 'disallow'>;
}

/** Records every look for an update with its options: the fake for tests. */
export function createRecordingUpdateService(): RecordingUpdateService {
  const service: RecordingUpdateService = {
    syncs: [],
    restartCalls: [],
    sync(options) {
      service.syncs.push(options);
    },
    disallowRestart() {
      service.restartCalls.push('disallow');
    },
    allowRestart() {
      service.restartCalls.push('allow');
    },
  };
  return service;
}
