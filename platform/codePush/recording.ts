import type { OverTheAirUpdateOptions, UpdateService } from './types';

export interface RecordingUpdateService extends UpdateService {
  syncs: OverTheAirUpdateOptions[];
}

/** Records every look for an update with its options: the fake for tests. */
export function createRecordingUpdateService(): RecordingUpdateService {
  const service: RecordingUpdateService = {
    syncs: [],
    sync(options) {
      service.syncs.push(options);
    },
  };
  return service;
}
