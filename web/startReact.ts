// The first of the app's scripts, taken in by itself: React and react-dom, whose modules run in a
// task of their own before the kit's.
export { createRoot, hydrateRoot } from 'react-dom/client';
