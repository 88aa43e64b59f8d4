/*
 * Renders ImagePreview and ImagesViewer against scripted image loads and platform fakes, and
 * checks what was requested, what is on screen and which actions reached the store. Module-level
 * overrides stand in for the device, menu, permissions and photo library, so they are set before
 * rendering and removed after each test. A test scripts its image answers first, then draws, then
 * lets the loads run with loadAll, because the first render already starts a load.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceInfoOverride } from '@/platform/deviceInfo';
import { createFixedDeviceInfo } from '@/platform/deviceInfo/fixed';
import { setFlavourOverride } from '@/platform/flavour';
import { setPermissionsOverride } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/fake.testing';
import { setPhotoLibraryOverride } from '@/platform/photoLibrary';
import { createFakePhotoLibrary } from '@/platform/photoLibrary/fake.testing';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { utilsActionTypes } from '@/src/utils';
import { scriptImageLoads, type ImageAnswer } from '@/src/testing/imageLoads.testing';
import { KitWrapper, makeKitStore } from '@/src/testing/kitStore.testing';
import { ImagesViewer } from '../ImagesViewer';
import { ImagePreview } from './ImagePreview';

let kit: ReturnType<typeof makeKitStore>;
/**
 * Set by each test rather than in beforeEach, since the answers differ; it must be in place before
 * draw.
 */
let loads: ReturnType<typeof scriptImageLoads>;
let menu: RecordingPopupMenu;

/** Each address fails this many times before it loads. */
function failing(times: Record<string, number>) {
  // Counts requests per address, so a reload of the same address moves towards success. With a
  // count of 5, requests one to five fail and the sixth answers 400 x 300.
  const seen: Record<string, number> = {};
  return (uri: string): ImageAnswer => {
    seen[uri] = (seen[uri] ?? 0) + 1;
    return seen[uri] <= (times[uri] ?? 0) ? 'error' : { width: 400, height: 300 };
  };
}

beforeEach(() => {
  kit = makeKitStore();
  menu = createRecordingPopupMenu();
  setPopupMenuOverride(menu);
  setFlavourOverride('android');
  setDeviceInfoOverride(
    createFixedDeviceInfo({
      manufacturer: 'Test',
      apiLevel: 30,
      model: 'T',
      systemName: 'Android',
      systemVersion: '11',
      version: '1',
      buildNumber: '1',
    }),
  );
});

// Unmounts before the overrides go, so no mounted component is left to meet the real platform
// modules.
afterEach(() => {
  cleanup();
  loads?.restore();
  setPopupMenuOverride(null);
  setFlavourOverride(null);
  setDeviceInfoOverride(undefined);
  setPermissionsOverride(null);
  setPhotoLibraryOverride(null);
});

const draw = (element: React.ReactElement) => render(<KitWrapper store={kit.store}>{element}</KitWrapper>);
/** Lets every scripted load, and the reload each failure starts, run. */
const loadAll = async () => {
  // A failure has to re-render the tile before the next load can start, so a single flush would
  // not carry a chain of reloads to its end. The longest chain here is six loads.
  for (let round = 0; round < 10; round += 1) await act(() => Promise.resolve());
};

describe('ImagePreview', () => {
  it('loads a picture six times in all, then offers "Tap to try again", which starts five more', async () => {
    // Twenty failures outlast the twelve requests of this test, so no load succeeds.
    loads = scriptImageLoads(failing({ 'https://files.test/a.png': 20 }));
    draw(<ImagePreview width={143} height={82} uri="https://files.test/a.png" />);
    await loadAll();
    // The first load plus five reloads; the sixth failure makes imgRetries 6, above the limit of
    // 5.
    expect(loads.requested).toHaveLength(6);
    fireEvent.click(screen.getByText('Tap to try again'));
    await loadAll();
    // The tap loads once itself and its failures bring five more reloads: 6 + 1 + 5 = 12.
    expect(loads.requested).toHaveLength(12);
    expect(screen.getByText('Tap to try again')).toBeTruthy();
  });

  it('shows a picture that loads at the fifth reload, without its spinner', async () => {
    loads = scriptImageLoads(failing({ 'https://files.test/a.png': 5 }));
    draw(<ImagePreview width={143} height={82} uri="https://files.test/a.png" />);
    await loadAll();
    // The fifth failure leaves imgRetries at 5, still within the limit, so a sixth request goes
    // out and succeeds.
    expect(loads.requested).toHaveLength(6);
    expect(screen.queryByText('Tap to try again')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  describe('at its own proportions, as a message shows a picture', () => {
    /** The tile's width, as the message bubble lays it out. */
    const layOut = () =>
      act(() => {
        // The test DOM does no layout, so onLayout would not fire with a real width.
        // react-native-web keeps the callback on the node under this property, and calling it by
        // hand supplies the container width of 360.
        const node = screen.getByTestId('single-image-preview') as HTMLElement & {
          __reactLayoutHandler?: (event: unknown) => void;
        };
        node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } }, timeStamp: 0 });
      });
    const pictureBox = () => {
      // The first child is the View that SingleImagePreview sizes, not the image inside it.
      const image = screen.getByTestId('single-image-preview').firstElementChild as HTMLElement;
      return [image.style.width, image.style.height];
    };

    it("drops its placeholder once the picture has loaded, and takes the picture's proportions", async () => {
      loads = scriptImageLoads(() => ({ width: 400, height: 300 }));
      draw(<ImagePreview width={300} height={180} uri="https://files.test/a.png" autoScale />);
      layOut();
      // The container width alone is not enough: until the load reports a natural size, the
      // display size stays 0 x 0 and the skeleton remains.
      expect(screen.getByTestId('image-skeleton')).toBeTruthy();
      await loadAll();
      expect(screen.queryByTestId('image-skeleton')).toBeNull();
      // 400 x 300 has a ratio of 4/3, so its width is held to min(360, 295) = 295 and its height
      // is 295 / (4/3) = 221.25.
      expect(pictureBox()).toEqual(['295px', '221.25px']);
    });

    it('keeps its place with "Tap to try again" when the picture does not load, and shows it once a retry loads it', async () => {
      // Six failures use up the automatic loads exactly, so the seventh request, made by the tap,
      // is the first to succeed.
      loads = scriptImageLoads(failing({ 'https://files.test/a.png': 6 }));
      draw(<ImagePreview width={300} height={180} uri="https://files.test/a.png" autoScale />);
      layOut();
      await loadAll();
      expect(loads.requested).toHaveLength(6);
      expect(screen.queryByTestId('image-skeleton')).toBeNull();
      fireEvent.click(screen.getByText('Tap to try again'));
      await loadAll();
      // The retry tile replaced SingleImagePreview, and its measured width went with it. The new
      // instance starts at width 0 and shows the skeleton until it is laid out again.
      layOut();
      expect(screen.queryByText('Tap to try again')).toBeNull();
      expect(screen.queryByTestId('image-skeleton')).toBeNull();
      expect(pictureBox()).toEqual(['295px', '221.25px']);
    });
  });

  it('never opens the viewer with its viewer off', async () => {
    loads = scriptImageLoads(() => ({ width: 10, height: 10 }));
    draw(<ImagePreview width={50} height={50} uri="https://files.test/a.png" disableViewer />);
    await loadAll();
    // The touchable is disabled, so the click must leave isOpened false; the viewer's "More"
    // button tells whether it opened.
    fireEvent.click(screen.getByTestId('image-preview'));
    expect(screen.queryByTestId('images-viewer-more')).toBeNull();
  });

  it('opens its own picture alone, and "More" saves it with a notice', async () => {
    loads = scriptImageLoads(() => ({ width: 10, height: 10 }));
    const library = createFakePhotoLibrary();
    setPhotoLibraryOverride(library);
    draw(<ImagePreview width={50} height={50} uri="https://files.test/a.png" />);
    await loadAll();
    fireEvent.click(screen.getByTestId('image-preview'));
    fireEvent.click(screen.getByTestId('images-viewer-more'));
    // With no images prop the gallery is the tile's own address, and the viewer's menu offers one
    // entry, chosen below by its index 0.
    expect(menu.shown[0].labels).toEqual(['Save image']);
    act(() => menu.choose(0));
    // No picture is awaited here: the same flush lets the asynchronous save finish before its
    // calls and notice are checked.
    await loadAll();
    expect(library.calls[0]).toEqual({ op: 'download', value: 'https://files.test/a.png' });
    const toasts = kit.actions
      .filter((action) => action.type === utilsActionTypes.ADD_TOAST)
      .map((action) => action.payload);
    // Comparing the whole list also proves that just one notice was added.
    expect(toasts).toEqual([
      expect.objectContaining({
        message: 'Image saved to camera roll',
        type: 'success',
        toastStyle: { withCheckmarkIcon: true },
      }),
    ]);
  });
});

describe('ImagesViewer', () => {
  it('starts at the first picture for an index below 0', async () => {
    loads = scriptImageLoads(() => ({ width: 10, height: 10 }));
    draw(
      <ImagesViewer
        images={[{ url: 'https://files.test/a.png' }, { url: 'https://files.test/b.png' }]}
        index={-1}
        isOpened
      />,
    );
    await loadAll();
    // Only the current picture is mounted, so the list of requests shows where the viewer started
    // and that b.png was not loaded ahead.
    expect(loads.requested).toEqual(['https://files.test/a.png']);
  });

  it('opens the photo modal, and adds no notice, when saving is refused the storage', async () => {
    loads = scriptImageLoads(() => ({ width: 10, height: 10 }));
    // Replaces the level 30 device from beforeEach: on Android 9, writing to shared storage needs
    // a runtime permission, which the fake below denies.
    setDeviceInfoOverride(
      createFixedDeviceInfo({
        manufacturer: 'Test',
        apiLevel: 28,
        model: 'T',
        systemName: 'Android',
        systemVersion: '9',
        version: '1',
        buildNumber: '1',
      }),
    );
    setPermissionsOverride(createFakePermissions({ storageWrite: 'denied' }));
    draw(<ImagesViewer images={[{ url: 'https://files.test/a.png' }]} isOpened />);
    // No load is awaited first, because the controls are shown from the first render, whatever the
    // picture's state.
    fireEvent.click(screen.getByTestId('images-viewer-more'));
    act(() => menu.choose(0));
    await loadAll();
    expect(screen.getByText('Please allow photo access')).toBeTruthy();
    expect(kit.actions.some((action) => action.type === utilsActionTypes.ADD_TOAST)).toBe(false);
  });
});
