import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setLinkingOverride } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/callerDriven';

/** For component tests: each test gets a fresh recording of the addresses opened, and the tree is taken down after it. */
export function recordLinkingPerTest(): { linking: RecordingLinking } {
  const recorded = {} as { linking: RecordingLinking };
  beforeEach(() => {
    recorded.linking = createRecordingLinking();
    setLinkingOverride(recorded.linking);
  });
  afterEach(() => {
    setLinkingOverride(null);
    cleanup();
  });
  return recorded;
}
