import type { Share, ShareContent, ShareOptions, ShareResult } from './types';

interface FakeShare extends Share {
  shared: Array<{ content: ShareContent; options?: ShareOptions }>;
}

/** Records every sheet opened and answers with the given result (or fails with an Error). */
export function createFakeShare(result: ShareResult | Error = { action: 'dismissedAction' }): FakeShare {
  const fake: FakeShare = {
    shared: [],
    async share(content, options) {
      fake.shared.push({ content, options });
      if (result instanceof Error) throw result;
      return result;
    },
  };
  return fake;
}
