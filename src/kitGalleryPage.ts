import type { ComponentType } from 'react';

/** The app itself: the kit's gallery is a page of the web build, and a phone bundle carries none of it. */
export const orKitGalleryPage = <P extends object>(app: ComponentType<P>): ComponentType<P> => app;
