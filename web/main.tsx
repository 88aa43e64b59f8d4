// The page's entry: it starts the app once the browser has drawn the launch screen. A cached or fast
// script would otherwise run its long first evaluation before the page's first frame, and the launch
// screen would appear only after it. The app's script is already being fetched and compiled meanwhile
// (the built page preloads it), so waiting for the frame costs the start nothing.
import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { afterFirstFrame } from './afterFirstFrame';

afterFirstFrame(() => {
  // Until the app's script has come the page can show nothing but its launch screen: a failed fetch
  // is fetched again, after waits that grow to a quarter of a minute, for as long as the page is open.
  void importWithRetries(() => import('./startApp'), { retries: Number.POSITIVE_INFINITY });
});
