import { describe, expect, it, jest } from '@jest/globals';
import { startApp, wipePhone } from '@/phone/phone.testing';

// The safe-area library itself, not its mock (which hands its provider the window at once): the
// native view never reports the insets on the test host, as it reports them only after the first
// frame on a phone. The library's native module gives the window it had at start.
jest.unmock('react-native-safe-area-context');
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
      },
    }),
  },
}));

describe('the app root on a phone', () => {
  it('draws its first screen before the native view has measured the insets', async () => {
    wipePhone();
    const start = startApp();
    expect(await start.screen.findByTestId('onboarding-screen', {}, { timeout: 60_000 })).toBeTruthy();
    start.close();
  });
});
