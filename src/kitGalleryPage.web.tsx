import React, { type ComponentType } from 'react';
import { isKitGalleryRequested } from '@/platform/runtimeConfig';
import { store } from '@/src/app/store';
import { loadFeatures, loadLaterFeatures } from '@/src/app/store/loadFeatures';
import { lazyScreen, screenFrom } from '@/src/navigation';

// The web build's kit gallery replaces the app on its own page address; only that page loads it.
const KitGallery = lazyScreen('KitGallery', async () => {
  await loadFeatures();
  await loadLaterFeatures();
  return screenFrom(() => import('@/src/devTools/gallery/KitGallery'), 'KitGallery')();
});

/** The gallery's page, drawn with the app's store. */
function KitGalleryPage(): React.JSX.Element {
  return <KitGallery store={store} />;
}

/** The gallery's page when the page address asks for it, else the app. */
export const orKitGalleryPage = <P extends object>(app: ComponentType<P>): ComponentType<P> =>
  isKitGalleryRequested() ? KitGalleryPage : app;
