/*
 * Exercises the avatar field through its rendered output, with a recording picker in place of the
 * platform's and a mock in place of the settings call. Each test draws the field with a prepared
 * answer, opens the menu and picks an item by its label, then checks what was saved or shown. The
 * picker override is global, so it is cleared after each test along with the rendered tree.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setImagePickerOverride, type PickedImage } from '@/platform/imagePicker';
import { createRecordingImagePicker } from '@/platform/imagePicker/recording.testing';
import { FormsWrapper, makeFormsStore } from '@/src/testing/formsStore.testing';
import { AvatarField, type AvatarFieldProps } from './AvatarField';
import type { AvatarFieldHandle } from './useAvatarField';

/**
 * vi.mock is hoisted above the imports, so the function its factory uses must be created by
 * vi.hoisted; a plain constant would not be initialized yet.
 */
const openSettings = vi.hoisted(() => vi.fn());
vi.mock('@/src/common/device', () => ({ openAppSettings: openSettings }));

const picture: PickedImage = { path: 'file:///tmp/me.jpg', mime: 'image/jpeg', filename: 'me.jpg' };

/**
 * An Error as the answer plays the failing pick, and a picture the successful one. Later
 * properties override the defaults, as when a test passes isManager.
 */
function drawField(answer: PickedImage | Error, props: Partial<AvatarFieldProps> = {}) {
  const picker = createRecordingImagePicker(answer);
  setImagePickerOverride(picker);
  const saveAvatar = vi.fn();
  const ref = React.createRef<AvatarFieldHandle>();
  render(
    <FormsWrapper store={makeFormsStore().store}>
      <AvatarField ref={ref} firstName="Ann" lastName="Lee" saveAvatar={saveAvatar} {...props} />
    </FormsWrapper>,
  );
  return { picker, saveAvatar, ref };
}

const choose = async (label: string) => {
  act(() => {
    fireEvent.click(screen.getByTestId('avatar-field'));
  });
  // The async act waits for the picker's promise and the state updates after it, so the assertions
  // that follow see the settled result.
  await act(async () => {
    fireEvent.click(screen.getByText(label));
  });
};

describe('the avatar field', () => {
  afterEach(() => {
    cleanup();
    setImagePickerOverride(null);
  });

  it("hands the picture and the input's change function to the save function, with photo and cropping only", async () => {
    const onChange = vi.fn();
    const { picker, saveAvatar } = drawField(picture, { input: { onChange } });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    await choose('Choose from library');
    expect(picker.calls).toEqual([{ source: 'library', options: { mediaType: 'photo', cropping: true } }]);
    expect(saveAvatar).toHaveBeenCalledWith(picture, onChange);
  });

  it('saves nothing and shows nothing when the user cancels', async () => {
    const { saveAvatar } = drawField(new Error('User cancelled image selection'), { isManager: true });
    expect(screen.queryByText('Ann Lee')).toBeNull();
    await choose('Take photo');
    expect(saveAvatar).not.toHaveBeenCalled();
    // The cancel message contains neither "permission" nor "access", so the hook treats it as a
    // quiet ending.
    expect(screen.queryByText('Cannot access camera')).toBeNull();
  });

  // Both failures contain "permission", which marks them as refusals; the expected title then
  // depends on the menu item, not on the failure text.
  it.each([
    [
      'Take photo',
      'User did not grant camera permission.',
      'Cannot access camera',
      'Please allow access if you want to take picture.',
    ],
    [
      'Choose from library',
      'User did not grant library permission.',
      'Cannot access images',
      'Please allow access if you want to select image.',
    ],
  ])('explains a refused access after "%s" and leads to the settings', async (label, failure, title, message) => {
    drawField(new Error(failure));
    await choose(label);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('permissions-settings'));
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The mock is shared by both rows, so without this the second row would count two calls.
    openSettings.mockClear();
  });

  it('is a button named for what it opens, for a manager as for the person shown', () => {
    for (const isManager of [true, false]) {
      drawField(picture, { isManager });
      expect(screen.getByRole('button', { name: 'Select a photo' })).toBe(screen.getByTestId('avatar-field'));
      // A second field left in the document would make getByTestId find two matches and throw.
      cleanup();
    }
  });

  it('opens the menu only through its reference when taps are off', () => {
    const { ref } = drawField(picture, { disableOnClickHandler: true });
    act(() => {
      fireEvent.click(screen.getByTestId('avatar-field'));
    });
    expect(screen.queryByText('Take photo')).toBeNull();
    // The reference bypasses the touchable, so this shows that the menu itself is still mounted.
    act(() => ref.current?.openPhotoMenu());
    expect(screen.getByText('Take photo')).toBeTruthy();
  });
});
