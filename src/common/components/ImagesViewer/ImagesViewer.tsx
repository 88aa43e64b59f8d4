/*
 * Shows one picture of a gallery at a time in a full-screen modal, with a spinner, a close button
 * and a footer for the current address. The parent owns isOpened, while the picture on screen, the
 * visibility of the controls and the load state live here. A single pan responder turns each
 * released touch into a close, a page or a toggle of the controls. Failed loads raise a
 * per-picture generation that is part of the image's key, which makes React mount it anew.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { gettext } from '@/src/core/translation';
import { XIcon } from '../icons';
import {
  type GalleryImage,
  type ReloadState,
  INITIAL_RELOAD,
  MAX_AUTO_RELOADS,
} from '../ImagePreview/imagePreviewRules';
import { ModalComponent } from '../modals';
import { ImagesViewerFooter } from './components/ImagesViewerFooter';

// Taken once, at start.
const WINDOW = Dimensions.get('window');
/**
 * Distances in layout points, measured from touch to release. Sideways movement between TAP_SLOP
 * and SWIPE_PAGE does nothing, so a hesitant drag neither pages nor toggles the controls.
 */
const SWIPE_PAGE = 50;
const SWIPE_CLOSE = 100;
const TAP_SLOP = 10;

interface ImagesViewerProps {
  images: readonly GalleryImage[];
  /** The first picture; below 0 counts as 0. */
  index?: number;
  isOpened: boolean;
  onClose?: () => void;
}

/** One more load of a failed picture while its own count allows; each picture counts for itself. */
export function reloadAfterError(state: ReloadState): ReloadState {
  const imgRetries = state.imgRetries + 1;
  // The fifth failure still raises the key; the sixth leaves it, so the image is not mounted
  // again.
  return { imgRetries, imgKey: imgRetries <= MAX_AUTO_RELOADS ? state.imgKey + 1 : state.imgKey };
}

/**
 * The pictures full screen: a tap shows or hides the controls, a sideways swipe moves to the next
 * or the previous picture, a swipe down or the close button closes.
 */
export function ImagesViewer({ images, index = 0, isOpened, onClose }: ImagesViewerProps): React.JSX.Element {
  // An index past the end also falls back to 0, as does any index while the gallery is empty.
  const start = index > 0 && index < images.length ? index : 0;
  const [current, setCurrent] = useState(start);
  const [controlsShown, setControlsShown] = useState(true);
  // Keyed by position in the gallery, so paging away and back keeps a picture's count.
  const [reloads, setReloads] = useState<Readonly<Record<number, ReloadState>>>({});
  // Keyed by address and generation, so a reload shows the spinner again until that very load
  // succeeds.
  const [loaded, setLoaded] = useState<Readonly<Record<string, boolean>>>({});
  const modal = useRef<ModalComponent>(null);

  // Every opening starts at its own picture, so the footer names the picture on screen.
  useEffect(() => {
    if (isOpened) setCurrent(start);
  }, [isOpened, start]);

  // Goes through the modal, which is given afterClose as its onClose, instead of calling the
  // parent directly. It reads only a ref, so the memoised gestures can keep the copy from an
  // earlier render.
  const close = () => {
    modal.current?.close();
  };
  const afterClose = () => {
    // The component outlives a closing, so hidden controls would otherwise still be hidden at the
    // next opening.
    setControlsShown(true);
    onClose?.();
  };

  // The memoised handlers outlive the render that made them. Reading through state.current at
  // release gives them the picture now on screen and the present gallery length.
  const state = useLatest({ current, count: images.length });
  const gestures = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_event, { dx, dy }) => {
          const { current: shown, count } = state.current;
          // Closing is tested first: dx -60, dy 130 closes although it also passes the paging
          // distance, while dx -150, dy 120 is mostly sideways and pages on. At either end of the
          // gallery a swipe outwards changes nothing.
          if (dy > SWIPE_CLOSE && Math.abs(dy) > Math.abs(dx)) close();
          else if (dx < -SWIPE_PAGE && shown < count - 1) setCurrent(shown + 1);
          else if (dx > SWIPE_PAGE && shown > 0) setCurrent(shown - 1);
          else if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) setControlsShown((shownNow) => !shownNow);
        },
      }),
    [state],
  );

  // Undefined for an empty gallery, hence the optional reads of url below.
  const picture = images[current];
  const reload = reloads[current] ?? INITIAL_RELOAD;
  // After one failure the key goes from "a.png-0" to "a.png-1", and the new key is what starts the
  // reload.
  const key = `${picture?.url ?? ''}-${reload.imgKey}`;
  return (
    <ModalComponent
      ref={modal}
      isOpen={isOpened}
      openOnInit={isOpened}
      backdrop
      animationType="fade"
      onClose={afterClose}
      testID="images-viewer"
    >
      <View style={[styles.window, { width: WINDOW.width, height: WINDOW.height }]}>
        <View style={styles.fill} {...gestures.panHandlers} testID="images-viewer-picture">
          {picture?.url ? (
            <Image
              key={key}
              source={{ uri: picture.url }}
              resizeMode="contain"
              style={styles.fill}
              onLoad={() => setLoaded((all) => ({ ...all, [key]: true }))}
              onError={() =>
                setReloads((all) => ({ ...all, [current]: reloadAfterError(all[current] ?? INITIAL_RELOAD) }))
              }
            />
          ) : null}
          {!loaded[key] ? (
            <ActivityIndicator style={styles.spinner} color="#FFFFFF" accessibilityLabel={gettext('Loading')} />
          ) : null}
        </View>
        {controlsShown ? (
          <>
            <TouchableOpacity
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={gettext('Close')}
              testID="images-viewer-close"
            >
              <XIcon size={16} />
            </TouchableOpacity>
            <ImagesViewerFooter url={picture?.url} />
          </>
        ) : null}
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: '#000000' },
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: '50%', left: 0, right: 0 },
  close: {
    position: 'absolute',
    top: 40,
    left: 0,
    width: 72,
    height: 62,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
