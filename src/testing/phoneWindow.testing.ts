/*
 * jsdom lays nothing out, so the window reads 0 × 0; the kit takes the window's size once, when first
 * loaded. A test that needs a phone-sized window imports this before anything that loads the kit.
 */
export const PHONE_WINDOW = { width: 390, height: 844 };
Object.defineProperty(window, 'visualViewport', {
  configurable: true,
  value: { ...PHONE_WINDOW, scale: 1, addEventListener: () => undefined, removeEventListener: () => undefined },
});
