import './testClock.setup';

// Globals that the React Native code paths expect to exist.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;
