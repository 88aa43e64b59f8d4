// The page's entry: it starts the app once the browser has drawn the launch screen. A cached or fast
// script would otherwise run its long first evaluation before the page's first frame, and the launch
// screen would appear only after it. The app's script is already being fetched and compiled meanwhile
// (the built page preloads it), so waiting for the frame costs the start nothing.
import { afterFirstFrame } from './afterFirstFrame';

afterFirstFrame(() => {
  void import('./startApp');
});
