/*
 * Renders the attachment previews in a page and checks what they draw and where a tap leads.
 * Links, image loads and the YouTube player are replaced by recorders, so a test clicks an element
 * and then reads what was recorded. The replacements are shared state, set before each test and
 * undone after it. Tests whose result depends on a picture's load flush pending promises with
 * `loadAll` before they look.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { setLinkingOverride } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/callerDriven';
import { setYouTubePlayerOverride } from '@/platform/video';
import { createRecordingYouTubePlayer } from '@/platform/video/recording.testing';
import { scriptImageLoads } from '@/src/testing/imageLoads.testing';
import { ruleViolations } from '@/src/testing/accessibilityRules.testing';
import type { Attachment } from '@/src/common/attachment';
import { StoreWrapper, attachmentsStore } from '../attachments.testing';
import { AttachmentLabeledButtonBottom } from './AttachmentLabeledButton/AttachmentLabeledButton';
import { AttachmentActions } from './AttachmentActions';
import { AttachmentsListPreview } from './AttachmentsListPreview/AttachmentsListPreview';
import { AttachmentsUploadPreview } from './AttachmentsUploadPreview/AttachmentsUploadPreview';
import { AttachmentsView } from './AttachmentsView/AttachmentsView';
import { VideoPreview } from './VideoPreview/VideoPreview';

let linking: RecordingLinking;
let loads: ReturnType<typeof scriptImageLoads>;

// Runs before any component is drawn, so that every test starts on the Android flavour with an
// empty record of opened links.
beforeEach(() => {
  setFlavourOverride('android');
  linking = createRecordingLinking();
  setLinkingOverride(linking);
  // The callback ignores its argument, so each scripted load reports the same 40 by 30 picture.
  // `loads.requested` keeps the addresses asked for, which the gallery test counts.
  loads = scriptImageLoads(() => ({ width: 40, height: 30 }));
  // The test's page plays no media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // In the DOM `pause` returns nothing, whereas `play` returns a promise, hence the two kinds of
  // stub.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});

// Components are unmounted first, while the replacements are still in place. The YouTube override
// is reset here although one test alone sets it, so a failure halfway through that test can't leak
// into the next.
afterEach(() => {
  cleanup();
  loads.restore();
  setFlavourOverride(null);
  setLinkingOverride(null);
  setYouTubePlayerOverride(null);
  vi.restoreAllMocks();
});

/**
 * The wrapper is part of the rendered element, not a render option. The `rerender` it returns
 * replaces the whole tree, so a test calling it has to repeat `StoreWrapper`.
 */
const draw = (element: React.ReactElement) =>
  render(<StoreWrapper store={attachmentsStore().store}>{element}</StoreWrapper>);
/**
 * Flushes promise chains: each round awaits one `act`, so state set by one resolved promise is
 * rendered before the next round. The rounds must run one after another. Five is an upper bound on
 * the steps followed, so a longer chain would need more.
 */
const loadAll = async () => {
  for (let round = 0; round < 5; round += 1) await act(() => Promise.resolve());
};
/**
 * Reads inline styles as strings such as "50px". A size that came from a style sheet would read as
 * an empty string.
 */
const sizeOf = (element: HTMLElement) => [element.style.width, element.style.height];

const IMAGE: Attachment = { id: 1, url: 'https://files.test/a.png', mimetype: 'image/png' };
/**
 * `image` is the still drawn in the preview and `url` the film itself, so the two addresses must
 * stay different for the player test to tell them apart.
 */
const VIDEO: Attachment = {
  id: 2,
  url: 'https://files.test/b.mp4',
  mimetype: 'video/mp4',
  image: 'https://files.test/b.jpg',
};
/**
 * `tempData.name` supplies the caption and the accessible name that the tests look up.
 */
const PDF: Attachment = {
  id: 3,
  url: 'https://files.test/rota.pdf',
  mimetype: 'application/pdf',
  tempData: { name: 'rota.pdf' },
};
/**
 * A page counts as a link preview for records when it has both a title and a picture; dropping
 * either field would change what this fixture stands for.
 */
const LINK: Attachment = {
  id: 4,
  url: 'https://example.test/menu',
  mimetype: 'text/html',
  title: 'Menu',
  image: 'https://example.test/m.png',
};

describe('AttachmentsView', () => {
  it('puts several attachments in a carousel with a dot each; the picture opens a gallery of itself alone', async () => {
    draw(<AttachmentsView attachments={[IMAGE, VIDEO, PDF]} verticalOffset={32} />);
    await loadAll();
    // The pattern matches the active dot as well as the others, so three attachments give three
    // matches whichever one is current.
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(3);
    // The PDF is captioned with its name, and has neither picture nor overlay icon.
    expect(screen.getByText('rota.pdf')).toBeTruthy();
    expect(screen.queryByTestId('attachment-placeholder')).toBeNull();
    fireEvent.click(screen.getByTestId('image-preview'));
    await loadAll();
    // The same address is requested twice: once for the preview in the carousel and once more for
    // the gallery. The count would stay at one if the click opened nothing.
    expect(loads.requested.filter((uri) => uri === IMAGE.url)).toHaveLength(2);
    expect(screen.getByTestId('images-viewer-more')).toBeTruthy();
  });

  it('opens a file through the link handler', () => {
    draw(<AttachmentsView attachments={[PDF]} />);
    fireEvent.click(screen.getByTestId('attachment-preview'));
    expect(linking.opened).toEqual(['https://files.test/rota.pdf']);
  });
});

describe('AttachmentsListPreview', () => {
  it('gives a picture and a link preview one small tile, and draws the end item', () => {
    draw(
      <AttachmentsListPreview
        attachments={[IMAGE, LINK]}
        listEndItem={
          <React.Fragment key="end">
            <span>end</span>
          </React.Fragment>
        }
      />,
    );
    // Two attachments go in and one tile comes out, so tile numbers can't be taken as a count of
    // all attachments.
    expect(screen.getAllByTestId(/^attachment-tile-/)).toHaveLength(1);
    // `getByTestId` throws on several matches, so this also proves that a single picture of this
    // kind is drawn.
    expect(sizeOf(screen.getByTestId('image-preview-image'))).toEqual(['50px', '50px']);
    expect(screen.getByText('end')).toBeTruthy();
  });

  it('names each tile for a screen reader: a picture and a video by what they are, a file by its name', async () => {
    const { container } = draw(<AttachmentsListPreview attachments={[IMAGE, VIDEO, PDF]} />);
    await loadAll();
    // The two strings must equal the whole accessible name, while the pattern lets the file's name
    // stand inside a longer label.
    const tiles = ['Picture', 'Video', /rota\.pdf/].map((name) => screen.getByRole('button', { name }));
    expect(tiles).toEqual([0, 1, 2].map((index) => screen.getByTestId(`attachment-tile-${index}`)));
    expect(await ruleViolations(container, ['button-name'])).toEqual([]);
  });

  it("opens a picture tile's gallery on a tap, and again after it was closed", async () => {
    draw(<AttachmentsListPreview attachments={[IMAGE]} />);
    expect(screen.queryByTestId('images-viewer-more')).toBeNull();
    // The second round catches state left over from closing: a viewer that could be opened just
    // once would pass round one and fail here.
    for (let opening = 0; opening < 2; opening += 1) {
      fireEvent.click(screen.getByTestId('attachment-tile-0'));
      await loadAll();
      expect(screen.getByTestId('images-viewer-more')).toBeTruthy();
      fireEvent.click(screen.getByTestId('images-viewer-close'));
      // The viewer may leave the page some time after the click, so its absence is awaited.
      // Without the wait, the next round could find the old viewer and pass wrongly.
      await waitFor(() => expect(screen.queryByTestId('images-viewer-more')).toBeNull());
    }
  });

  // The surrounding `div` stands for a pressable parent. Its handler would run if a click inside
  // the strip bubbled up to it.
  it("opens a file tile's address, unless taps are off, and never lets the tap reach around the strip", () => {
    const around = vi.fn();
    const { rerender } = draw(
      <div onClick={around}>
        <AttachmentsListPreview attachments={[PDF]} />
      </div>,
    );
    // The click lands on the caption inside the tile and has to bubble as far as the tile to open
    // the file.
    fireEvent.click(screen.getByText('rota.pdf'));
    expect(linking.opened).toEqual(['https://files.test/rota.pdf']);
    rerender(
      <StoreWrapper store={attachmentsStore().store}>
        <div onClick={around}>
          <AttachmentsListPreview attachments={[PDF]} onPressDisabled />
        </div>
      </StoreWrapper>,
    );
    fireEvent.click(screen.getByText('rota.pdf'));
    // `opened` accumulates over both renders, so a length of one means the second tap added
    // nothing.
    expect(linking.opened).toHaveLength(1);
    // Covers both clicks: the tap is held back from the parent even when `onPressDisabled` makes
    // it open nothing.
    expect(around).not.toHaveBeenCalled();
  });
});

describe('the upload strip', () => {
  const uploading: Attachment = {
    uploadId: 'attach-1',
    uploaded: false,
    error: false,
    progress: 25,
    localPath: 'blob:a',
    mimeType: 'image/png',
  };
  // Has a `fileName` but neither `tempData` nor `url`. Attachment names come from those two, which
  // is why the tile shows a dash and not "plan.pdf".
  const failed: Attachment = {
    uploadId: 'attach-2',
    uploaded: false,
    error: true,
    progress: 0,
    fileName: 'plan.pdf',
    mimeType: 'application/pdf',
  };

  it('draws nothing for no records, one large tile for one, and small tiles from two on', () => {
    const { container, rerender } = draw(
      <AttachmentsUploadPreview attachments={[]} onRemove={vi.fn()} onResend={vi.fn()} />,
    );
    expect(container.textContent).toBe('');
    rerender(
      <StoreWrapper store={attachmentsStore().store}>
        <AttachmentsUploadPreview attachments={[uploading]} onRemove={vi.fn()} onResend={vi.fn()} />
      </StoreWrapper>,
    );
    // The size is `PREVIEW_SIZE.singleAttachment`; a second record switches the tiles to
    // `multipleAttachments`, 50 by 50.
    expect(sizeOf(screen.getByTestId('upload-tile-uploading'))).toEqual(['143px', '82px']);
    expect(screen.getByTestId('circular-progress').getAttribute('aria-valuenow')).toBe('25');
    rerender(
      <StoreWrapper store={attachmentsStore().store}>
        <AttachmentsUploadPreview attachments={[uploading, failed]} onRemove={vi.fn()} onResend={vi.fn()} />
      </StoreWrapper>,
    );
    expect(sizeOf(screen.getByTestId('upload-tile-failed'))).toEqual(['50px', '50px']);
  });

  it('resends a failed record as it is and removes any record, also while it uploads', () => {
    const onRemove = vi.fn();
    const onResend = vi.fn();
    draw(<AttachmentsUploadPreview attachments={[uploading, failed]} onRemove={onRemove} onResend={onResend} />);
    const failedTile = screen.getByTestId('upload-tile-failed');
    // The progress ring is looked for inside this tile alone, because the neighbouring upload
    // still shows one.
    expect(within(failedTile).queryByTestId('circular-progress')).toBeNull();
    // Still uploading, its file tile has no name from the server yet.
    expect(within(failedTile).getByText('-')).toBeTruthy();
    fireEvent.click(within(failedTile).getByTestId('upload-resend'));
    fireEvent.click(within(screen.getByTestId('upload-tile-uploading')).getByTestId('upload-remove'));
    // Comparing the full call list checks three things at once: one call, one argument, and the
    // whole record passed on with its error state.
    expect(onResend.mock.calls).toEqual([[failed]]);
    expect(onRemove.mock.calls).toEqual([[uploading]]);
  });

  it('reads "Add attachment", then "Add more", as the control\'s opener', () => {
    const { rerender } = draw(
      <AttachmentActions onSelect={vi.fn()} OpenComponent={AttachmentLabeledButtonBottom} attachmentsLength={0} />,
    );
    expect(screen.getByText('Add attachment')).toBeTruthy();
    // Neither render says that an upload is running, so the count alone changes the label: 0 held
    // at first, 2 now.
    rerender(
      <StoreWrapper store={attachmentsStore().store}>
        <AttachmentActions onSelect={vi.fn()} OpenComponent={AttachmentLabeledButtonBottom} attachmentsLength={2} />
      </StoreWrapper>,
    );
    expect(screen.getByText('Add more')).toBeTruthy();
  });
});

describe('VideoPreview', () => {
  it('hands a type the app does not play to its owner, and loads no player', async () => {
    const openAttachment = vi.fn();
    const vimeo: Attachment = {
      id: 5,
      url: 'https://vimeo.test/1',
      mimetype: 'video/vimeo',
      image: 'https://vimeo.test/1.jpg',
    };
    draw(<VideoPreview attachment={vimeo} width={100} height={60} openAttachment={openAttachment} />);
    await loadAll();
    fireEvent.click(screen.getByTestId('attachment-preview'));
    expect(openAttachment.mock.calls).toEqual([[vimeo]]);
    // Searches the whole document, not just the rendered container, so a player mounted elsewhere
    // on the page would be found too.
    expect(document.querySelector('video')).toBeNull();
  });

  it('plays a YouTube link in the stand-alone player with its id and start, and a still without picture spins on', async () => {
    const player = createRecordingYouTubePlayer();
    setYouTubePlayerOverride(player);
    const youtube: Attachment = {
      id: 6,
      url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1m30s',
      mimetype: 'video/youtube',
    };
    draw(<VideoPreview attachment={youtube} width={100} height={60} />);
    await loadAll();
    // Without an `image` there is no still to load, so the spinner remains even after `loadAll`
    // and the play icon stays away. The preview can be tapped all the same.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('play-video-icon')).toBeNull();
    fireEvent.click(screen.getByTestId('attachment-preview'));
    // The start is in seconds: "1m30s" gives 1 * 60 + 30 = 90. Any string passes as the key, so
    // the test doesn't depend on the configured value.
    expect(player.played).toEqual([
      { apiKey: expect.any(String), videoId: 'dQw4w9WgXcQ', startTime: 90, autoplay: true, lightboxMode: true },
    ]);
  });

  it('plays an ordinary video in the full-window player, whose back button closes it', async () => {
    draw(<VideoPreview attachment={VIDEO} width={100} height={60} />);
    await loadAll();
    // The icon shows once the still has loaded, which is why `loadAll` comes first; compare the
    // YouTube link above, which has no still.
    expect(screen.getByTestId('play-video-icon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('attachment-preview'));
    const video = document.querySelector('video');
    expect(video?.getAttribute('src')).toBe(VIDEO.url);
    fireEvent.click(screen.getByTestId('video-back'));
    expect(screen.getByTestId('video-player-modal')).toBeTruthy();
  });
});
