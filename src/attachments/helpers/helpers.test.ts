/*
 * Pins the attachment helpers as tables: type tests, names, addresses, file paths, video links and
 * the fields sent to the server. Two modules classify types separately, one for stored records and
 * one for tiles, and the first table runs the same attachment through both. The helpers are called
 * directly, and the platform flavour is the one piece of shared state, reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import type { Attachment } from '@/src/common/attachment';
import { getFilePath, normalize } from './filePath';
import * as mime from './mimetype';
import * as record from './utils';
import { toSendableAttachment } from './sendable';
import { isUnsupportedVideo, isYoutube, youtubeParser } from './video';

afterEach(() => setFlavourOverride(null));

const SPOTIFY = 'https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC';

describe('the two families of type tests', () => {
  // The third column is the record's type, the fourth the tile's. "embed" and "link" are no
  // members of the tile enum; they mark rows checked through separate predicates.
  it.each<[string, Attachment, record.AttachmentType, mime.AttachmentType | 'embed' | 'link']>([
    [
      'image/heic: an image for records, a file for tiles',
      { mimetype: 'image/heic' },
      record.AttachmentType.Image,
      mime.AttachmentType.other,
    ],
    [
      'image/vnd.adobe.photoshop the same',
      { mimetype: 'image/vnd.adobe.photoshop' },
      record.AttachmentType.Image,
      mime.AttachmentType.other,
    ],
    [
      'a YouTube video: a video for records, an embed for tiles',
      { mimetype: 'video/youtube' },
      record.AttachmentType.Video,
      'embed',
    ],
    ['a PDF', { mimetype: 'application/pdf' }, record.AttachmentType.Pdf, mime.AttachmentType.pdf],
    [
      'a page with a title and a picture',
      { mimetype: 'text/html', title: 'Menu', image: 'https://x/i.png' },
      record.AttachmentType.LinkPreview,
      'link',
    ],
    ['the same page without a picture', { mimetype: 'text/html', title: 'Menu' }, record.AttachmentType.Other, 'link'],
    ['a Spotify track sent as a page', { mimetype: 'text/html', url: SPOTIFY }, record.AttachmentType.Other, 'embed'],
    ['a video known by `type` alone', { type: 'video/mp4' }, record.AttachmentType.Video, mime.AttachmentType.other],
    ['a content type in capitals', { mimetype: 'VIDEO/MP4' }, record.AttachmentType.Video, mime.AttachmentType.video],
  ])('%s', (_case, attachment, recordType, tile) => {
    expect(record.getAttachmentType(attachment)).toBe(recordType);
    // Tiles get `mimetype` and `url` only. That is why a video known by `type` alone is a video
    // for records but "other" here.
    const { mimetype, url } = attachment;
    // Embeds and links must also report no preview. The Spotify row needs its address for this,
    // since its content type is that of an ordinary page.
    if (tile === 'embed')
      expect([mime.isEmbeded(mimetype, url), mime.hasPreview(mimetype, url)]).toEqual([true, false]);
    else if (tile === 'link')
      expect([mime.isLinkPreview(mimetype, url), mime.hasPreview(mimetype, url)]).toEqual([true, false]);
    else expect(mime.getAttachmentType(mimetype)).toBe(tile);
  });

  // Letter case doesn't matter, but the scheme and the kind do: the link must use https and point
  // to a track.
  it.each([
    ['a track URI', 'spotify:track:4uLU6hMCjMI75M1A2tKUQC', true],
    ['a secure link in capitals', 'HTTPS://OPEN.SPOTIFY.COM/TRACK/abc_1', true],
    ['a plain-http link', 'http://open.spotify.com/track/abc', false],
    ['an album', 'https://open.spotify.com/album/abc', false],
  ])('knows a Spotify track by %s', (_case, url, expected) => {
    expect(mime.isSpotify(url)).toBe(expected);
  });

  it('treats a GIF as an image both ways and keeps every attachment address away from the image service', () => {
    expect([record.isImage({ mimetype: 'image/gif' }), mime.isImage('image/gif'), mime.isGif('IMAGE/GIF')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(mime.getImageUrl({ mimetype: 'image/png', url: 'https://files.test/a.png' })).toBe(
      'https://files.test/a.png',
    );
  });
});

describe('names, sizes and the image service', () => {
  // The uploaded name wins over the address. Otherwise the text after the last "/" is taken
  // without decoding, so "%20" stays; when that text is empty, a dash stands in.
  it.each<[string, Attachment, string]>([
    ['the uploaded name', { tempData: { name: 'Rota.xlsx' }, url: 'https://x/abc' }, 'Rota.xlsx'],
    ['the last segment, as it stands', { url: 'https://x/files/report%20q1.pdf' }, 'report%20q1.pdf'],
    ['a dash for an address ending in "/"', { url: 'https://x/files/' }, '-'],
    ['a dash for nothing at all', {}, '-'],
  ])('names an attachment by %s', (_case, attachment, name) => {
    expect(mime.getAttachmentName(attachment)).toBe(name);
  });

  it('builds the fetch address with the height first and the source encoded, and throws a text without a width', () => {
    // The source is one encoded path segment: its own ":", "/" and space become %3A, %2F and %20,
    // so its slashes can't be read as part of the service's path.
    expect(mime.getCloudinaryUrl('https://x.test/a b/c.png', { cloudinaryBase: 'B/', height: 200, width: 300 })).toBe(
      'B/image/fetch/f_jpg,c_limit,h_200,w_300/https%3A%2F%2Fx.test%2Fa%20b%2Fc.png',
    );
    // A width of 0 counts as missing, and what is thrown is the bare message.
    expect(() => mime.getCloudinaryUrl('u', { cloudinaryBase: 'B/', height: 200, width: 0 })).toThrow(
      'Incorrect getCloudinaryUrl params!',
    );
    // A megabyte here is 1024 * 1024 = 1048576 bytes, so half of that gives 0.5 without rounding.
    expect([mime.bytesToMegaBytes(1048576), mime.bytesToMegaBytes(524288)]).toEqual([1, 0.5]);
  });

  // A running upload outranks the count: `true` with 3 held still reads "Uploading...". What is
  // held may be a number or a boolean, and 0 and undefined both mean none.
  it.each([
    [true, 3, 'Uploading...'],
    [false, 2, 'Add more'],
    [false, true, 'Add more'],
    [false, 0, 'Add attachment'],
    [undefined, undefined, 'Add attachment'],
  ] as const)('labels the button, uploading %s with %s held, "%s"', (uploading, held, label) => {
    expect(record.getAttachmentActionLabel(uploading, held)).toBe(label);
  });

  it('never shows the raw start of a PDF', () => {
    // The marker counts at the start of the text; the letters "PDF" further on don't make it
    // binary.
    expect([record.isPdfBinary('%PDF-1.7 ...'), record.isPdfBinary('A PDF summary')]).toEqual([true, false]);
  });
});

describe('file paths and names', () => {
  it.each([
    ['android', { path: 'file:///storage/x.jpg' }, '/storage/x.jpg'],
    ['ios', { path: '/var/x.jpg' }, 'file:///var/x.jpg'],
    ['ios', { path: 'file:///var/x.jpg' }, 'file:///var/x.jpg'],
    ['android', { path: '/a.jpg', uri: 'content://b' }, '/a.jpg'],
    ['android', { uri: 'file:///c.jpg' }, '/c.jpg'],
    ['ios', {}, ''],
  ] as const)('on %s sends %j as %s', (flavour, file, path) => {
    // The flavour is read when `getFilePath` runs, so it has to be set before the call.
    setFlavourOverride(flavour);
    expect(getFilePath(file)).toBe(path);
  });

  // Both spellings of the accented name change: the composed letter splits into "e" plus U+0301,
  // and the mark is dropped. Cyrillic without marks stays as it is. The Hangul name changes
  // although nothing is removed: its two syllables split into six jamo, which lie outside the
  // removed range.
  it.each([
    ['Resume.pdf', true],
    ['R\u00e9sum\u00e9.pdf', false],
    ['Re\u0301sume\u0301.pdf', false],
    ['\u041f\u043b\u0430\u043d.pdf', true],
    ['\ud55c\uae00.pdf', false],
  ])('keeps %s unchanged: %s', (name, unchanged) => {
    expect(normalize(name) === name).toBe(unchanged);
  });
});

describe('videos', () => {
  const ID = 'dQw4w9WgXcQ';
  // An id must be exactly 11 characters long. A start is read only directly after the id, so
  // "&list=PL1" in between loses it, and "2m" becomes 120. In the embed row the later "&v=" beats
  // the id in the path.
  it.each([
    ['a watch link with a start in minutes', `https://www.youtube.com/watch?v=${ID}&t=1m30s`, { src: ID, start: 90 }],
    ['a short link with a start in seconds', `https://youtu.be/${ID}?t=45`, { src: ID, start: 45 }],
    ['a start in whole minutes', `https://youtu.be/${ID}?t=2m`, { src: ID, start: 120 }],
    ['another parameter before the start', `https://www.youtube.com/watch?v=${ID}&list=PL1&t=30`, { src: ID }],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', undefined],
    ['an id of 12 characters', `https://youtu.be/${ID}x`, undefined],
    ['a shorts link, which has no marker', `https://www.youtube.com/shorts/${ID}`, undefined],
    ['an embed link with a later "&v="', `https://www.youtube.com/embed/aaaaaaaaaaa?x=1&v=${ID}`, { src: ID }],
    ['a host in capitals, the id keeping its letters', `HTTPS://YOUTU.BE/${ID}`, { src: ID }],
    ['a start that is no number', `https://youtu.be/${ID}?t=soon`, { src: ID, start: NaN }],
  ])('reads %s', (_case, link, video) => {
    // `toEqual` ignores undefined properties, so rows without `start` also accept one set to
    // undefined. It treats NaN as equal to NaN, which the "soon" row relies on.
    expect(youtubeParser(link)).toEqual(video);
  });

  it('knows a YouTube record by its `mimetype` only, and the types it never plays in any case', () => {
    // Unlike the record tests above, `isYoutube` doesn't fall back to `type`.
    expect([isYoutube({ mimetype: 'video/YouTube' }), isYoutube({ type: 'video/youtube' })]).toEqual([true, false]);
    expect([
      isUnsupportedVideo('video/vimeo'),
      isUnsupportedVideo('VIDEO/GIFV'),
      isUnsupportedVideo('video/mp4'),
    ]).toEqual([true, true, false]);
  });
});

it("sends only the server's fields of an attachment, never the device's", () => {
  // Fills in the device's fields next to the server's, so that a field leaking through would show
  // up. A new device-only field belongs here too.
  const picked: Attachment = {
    id: 5,
    url: 'https://x/a.png',
    mimetype: 'image/png',
    tempData: { name: 'a.png' },
    s3key: 'k',
    uploaded: true,
    uploadId: 'attach-1',
    progress: 100,
    error: false,
    localPath: 'file:///data/a.png',
    uri: 'file:///data/a.png',
    path: '/data/a.png',
    fileName: 'a.png',
    fileSize: 10,
    type: 'image/png',
    mimeType: 'image/png',
    exists: true,
    size: 10,
  };
  // Six of the eighteen fields remain. `uploaded` is among them, while `uploadId`, `progress`,
  // `error` and the local paths are dropped.
  expect(toSendableAttachment(picked)).toEqual({
    id: 5,
    url: 'https://x/a.png',
    mimetype: 'image/png',
    tempData: { name: 'a.png' },
    s3key: 'k',
    uploaded: true,
  });
});
