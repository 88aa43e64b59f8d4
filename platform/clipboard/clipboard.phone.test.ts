/*
 * Checks that the phone's clipboard hands writes and reads on to the library, here its mock.
 */
import { describe, expect, it } from '@jest/globals';
import Clipboard from '@react-native-clipboard/clipboard';
import { getClipboard } from '.';

describe("the clipboard on the phone: the clipboard library's", () => {
  it('writes the text given and reads what the library holds', async () => {
    await getClipboard().setString('Shift at 9:00');
    expect(Clipboard.setString).toHaveBeenCalledWith('Shift at 9:00');
    // The mock answers with a fixed text, not the one just written.
    expect(await getClipboard().getString()).toBe('mockString');
  });
});
