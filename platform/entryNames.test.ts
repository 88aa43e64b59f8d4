/*
 * Guards the pairing of phone and web entries in two steps. The type checker compares the export
 * names of each pair listed in the table, and the running test walks the folders to see that the
 * table lists exactly those with a web entry. Neither step is enough alone: the types say nothing
 * about a layer that was left out, and the test sees only the table's keys, not what the entries
 * export.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The app's imports of a layer are typed against its phone entry, while the web build and the tests
// take its `.web` one: a name the phone's entry exports and the web's lacks passes the type checks and
// fails at run time in the browser. The type check reads this table, which holds each layer's web
// entry to every value its phone entry exports (the web's may have more, for the browser's own code
// and tests); a new layer adds its line.
type MissingOnWeb<Web, Phone> = [Exclude<keyof Phone, keyof Web>] extends [never]
  ? 'none'
  : { missingOnWeb: Exclude<keyof Phone, keyof Web> };

/**
 * Each key is the layer's folder relative to this one, with forward slashes, because the test
 * below compares the keys with the paths it finds. The web entry comes first and the phone entry
 * second; swapped, the check would look for names missing on the phone. If the phone exports a and
 * b and the web only a, the type becomes { missingOnWeb: 'b' }, 'none' no longer satisfies it, and
 * the compile error names b. If the web has a, b and c, nothing is left over and 'none' fits. Only
 * names are compared, not the types behind them.
 */
const LAYERS = {
  alert: 'none' satisfies MissingOnWeb<typeof import('./alert/index.web'), typeof import('./alert/index')>,
  analytics: 'none' satisfies MissingOnWeb<typeof import('./analytics/index.web'), typeof import('./analytics/index')>,
  animation: 'none' satisfies MissingOnWeb<typeof import('./animation/index.web'), typeof import('./animation/index')>,
  appleAuth: 'none' satisfies MissingOnWeb<typeof import('./appleAuth/index.web'), typeof import('./appleAuth/index')>,
  arrowKeys: 'none' satisfies MissingOnWeb<typeof import('./arrowKeys/index.web'), typeof import('./arrowKeys/index')>,
  bridge: 'none' satisfies MissingOnWeb<typeof import('./bridge/index.web'), typeof import('./bridge/index')>,
  buildVersion: 'none' satisfies MissingOnWeb<
    typeof import('./buildVersion/index.web'),
    typeof import('./buildVersion/index')
  >,
  chatList: 'none' satisfies MissingOnWeb<typeof import('./chatList/index.web'), typeof import('./chatList/index')>,
  clipboard: 'none' satisfies MissingOnWeb<typeof import('./clipboard/index.web'), typeof import('./clipboard/index')>,
  codePolicy: 'none' satisfies MissingOnWeb<
    typeof import('./codePolicy/index.web'),
    typeof import('./codePolicy/index')
  >,
  codePush: 'none' satisfies MissingOnWeb<typeof import('./codePush/index.web'), typeof import('./codePush/index')>,
  contacts: 'none' satisfies MissingOnWeb<typeof import('./contacts/index.web'), typeof import('./contacts/index')>,
  cookies: 'none' satisfies MissingOnWeb<typeof import('./cookies/index.web'), typeof import('./cookies/index')>,
  crashReporter: 'none' satisfies MissingOnWeb<
    typeof import('./crashReporter/index.web'),
    typeof import('./crashReporter/index')
  >,
  dateTimePicker: 'none' satisfies MissingOnWeb<
    typeof import('./dateTimePicker/index.web'),
    typeof import('./dateTimePicker/index')
  >,
  deviceInfo: 'none' satisfies MissingOnWeb<
    typeof import('./deviceInfo/index.web'),
    typeof import('./deviceInfo/index')
  >,
  documentPicker: 'none' satisfies MissingOnWeb<
    typeof import('./documentPicker/index.web'),
    typeof import('./documentPicker/index')
  >,
  drawing: 'none' satisfies MissingOnWeb<typeof import('./drawing/index.web'), typeof import('./drawing/index')>,
  flavour: 'none' satisfies MissingOnWeb<typeof import('./flavour/index.web'), typeof import('./flavour/index')>,
  focusOrder: 'none' satisfies MissingOnWeb<
    typeof import('./focusOrder/index.web'),
    typeof import('./focusOrder/index')
  >,
  geolocation: 'none' satisfies MissingOnWeb<
    typeof import('./geolocation/index.web'),
    typeof import('./geolocation/index')
  >,
  imagePicker: 'none' satisfies MissingOnWeb<
    typeof import('./imagePicker/index.web'),
    typeof import('./imagePicker/index')
  >,
  inAppBrowser: 'none' satisfies MissingOnWeb<
    typeof import('./inAppBrowser/index.web'),
    typeof import('./inAppBrowser/index')
  >,
  keyboard: 'none' satisfies MissingOnWeb<typeof import('./keyboard/index.web'), typeof import('./keyboard/index')>,
  linking: 'none' satisfies MissingOnWeb<typeof import('./linking/index.web'), typeof import('./linking/index')>,
  listCells: 'none' satisfies MissingOnWeb<typeof import('./listCells/index.web'), typeof import('./listCells/index')>,
  maps: 'none' satisfies MissingOnWeb<typeof import('./maps/index.web'), typeof import('./maps/index')>,
  'navigation/backPress': 'none' satisfies MissingOnWeb<
    typeof import('./navigation/backPress/index.web'),
    typeof import('./navigation/backPress/index')
  >,
  'navigation/safeArea': 'none' satisfies MissingOnWeb<
    typeof import('./navigation/safeArea/index.web'),
    typeof import('./navigation/safeArea/index')
  >,
  notice: 'none' satisfies MissingOnWeb<typeof import('./notice/index.web'), typeof import('./notice/index')>,
  overlay: 'none' satisfies MissingOnWeb<typeof import('./overlay/index.web'), typeof import('./overlay/index')>,
  permissions: 'none' satisfies MissingOnWeb<
    typeof import('./permissions/index.web'),
    typeof import('./permissions/index')
  >,
  photoLibrary: 'none' satisfies MissingOnWeb<
    typeof import('./photoLibrary/index.web'),
    typeof import('./photoLibrary/index')
  >,
  pointerRelease: 'none' satisfies MissingOnWeb<
    typeof import('./pointerRelease/index.web'),
    typeof import('./pointerRelease/index')
  >,
  popupMenu: 'none' satisfies MissingOnWeb<typeof import('./popupMenu/index.web'), typeof import('./popupMenu/index')>,
  pushNotifications: 'none' satisfies MissingOnWeb<
    typeof import('./pushNotifications/index.web'),
    typeof import('./pushNotifications/index')
  >,
  rating: 'none' satisfies MissingOnWeb<typeof import('./rating/index.web'), typeof import('./rating/index')>,
  runtimeConfig: 'none' satisfies MissingOnWeb<
    typeof import('./runtimeConfig/index.web'),
    typeof import('./runtimeConfig/index')
  >,
  scriptPreload: 'none' satisfies MissingOnWeb<
    typeof import('./scriptPreload/index.web'),
    typeof import('./scriptPreload/index')
  >,
  secureStore: 'none' satisfies MissingOnWeb<
    typeof import('./secureStore/index.web'),
    typeof import('./secureStore/index')
  >,
  share: 'none' satisfies MissingOnWeb<typeof import('./share/index.web'), typeof import('./share/index')>,
  shippedFiles: 'none' satisfies MissingOnWeb<
    typeof import('./shippedFiles/index.web'),
    typeof import('./shippedFiles/index')
  >,
  splash: 'none' satisfies MissingOnWeb<typeof import('./splash/index.web'), typeof import('./splash/index')>,
  styledTextInput: 'none' satisfies MissingOnWeb<
    typeof import('./styledTextInput/index.web'),
    typeof import('./styledTextInput/index')
  >,
  supportChat: 'none' satisfies MissingOnWeb<
    typeof import('./supportChat/index.web'),
    typeof import('./supportChat/index')
  >,
  switch: 'none' satisfies MissingOnWeb<typeof import('./switch/index.web'), typeof import('./switch/index')>,
  testHooks: 'none' satisfies MissingOnWeb<typeof import('./testHooks/index.web'), typeof import('./testHooks/index')>,
  textLayout: 'none' satisfies MissingOnWeb<
    typeof import('./textLayout/index.web'),
    typeof import('./textLayout/index')
  >,
  uploader: 'none' satisfies MissingOnWeb<typeof import('./uploader/index.web'), typeof import('./uploader/index')>,
  video: 'none' satisfies MissingOnWeb<typeof import('./video/index.web'), typeof import('./video/index')>,
};

/**
 * The walk starts from this file's own folder, so the result does not depend on the directory the
 * tests are started in.
 */
const here = path.dirname(new URL(import.meta.url).pathname);
/**
 * Returns the folders at or below the given one that hold a web entry, as paths relative to the
 * start; an empty string means the start itself. For the back press layer, the call for '' meets
 * navigation and calls itself with 'navigation', which meets backPress and calls itself with
 * 'navigation/backPress'; index.web.ts is found there, and flatMap carries that one path back up.
 * A parent such as navigation is listed only if it has a web entry of its own.
 */
const webEntries = (folder: string): string[] =>
  fs.readdirSync(path.join(here, folder), { withFileTypes: true }).flatMap((entry) => {
    // At the top level the name stands alone: a leading slash would give '/alert', which does not
    // match the key 'alert'.
    const inside = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return webEntries(inside);
    // The folder is returned, not the file, since the folder is what the table is keyed by. The
    // pattern is anchored at both ends, so index.web.ts and index.web.tsx count while index.ts or
    // index.web.test.ts does not. A folder holding both the .ts and the .tsx form would be listed
    // twice and fail the comparison.
    return /^index\.web\.tsx?$/.test(entry.name) ? [folder] : [];
  });

describe("the layers' two entries", () => {
  it('are compared for every layer with a web entry', () => {
    // Fails in both directions: for a web entry that has no line in the table, and for a line
    // whose folder has no web entry. Both lists are sorted because the order of the table's keys
    // and the order of a directory listing have nothing to do with each other.
    expect(Object.keys(LAYERS).sort()).toEqual(webEntries('').sort());
  });
});
