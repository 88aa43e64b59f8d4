/*
 * Pins a bar to the bottom edge with a menu whose one entry saves the picture at `url` to the
 * camera roll. The menu is opened by `MoreButton`, and its entry runs `saveImage`, which ends in a
 * toast sent through the store or, for a missing permission, in a modal opened through a ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { saveImageToCameraRoll } from '@/src/common/device';
import { MISSING_PERMISSION_ERROR } from '@/src/core/constants';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { addSuccessToast } from '@/src/utils';
import { Text14 } from '@/kevra-sdk/components/typography';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { SingleTouchable } from '../../buttons';
import { OptionsIcon } from '../../headers';
import { PopupMenuModal } from '../../menus';
import { PhotoErrorModal, type PermissionModalHandle } from '../../permissionsModal';
import { CustomToasts } from '../../toasts';

/**
 * Puts a dark edge round the white label, which would otherwise vanish against a bright picture.
 */
const SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowRadius: 2,
  textShadowOffset: { width: 0, height: 1 },
} as const;

function MoreButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <SingleTouchable onPress={onPress} style={styles.more} accessibilityRole="button" testID="images-viewer-more">
      <View style={styles.turned}>
        <OptionsIcon size={28} />
      </View>
      <Text14 color="#FFFFFF" style={SHADOW}>
        {gettext('More')}
      </Text14>
    </SingleTouchable>
  );
}

/** "More" → "Save image" for the picture on screen; its own notices and modal show above the viewer. */
export function ImagesViewerFooter({ url }: { url?: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const photoErrorModal = useRef<PermissionModalHandle>(null);
  const saveImage = () => {
    // Without an address the entry stays in the menu, but choosing it does nothing.
    if (!url) return;
    // Both outcomes go to one `then`, so an error thrown while showing the toast is not mistaken
    // for a failed save.
    saveImageToCameraRoll(url).then(
      () => dispatch(addSuccessToast(gettext('Image saved to camera roll'), { withCheckmarkIcon: true })),
      (failure: unknown) => {
        // Any other failure leaves the viewer as it was, without a message.
        if (fieldOf(failure, 'code') === MISSING_PERMISSION_ERROR) photoErrorModal.current?.open();
      },
    );
  };
  // With "box-none" the bar itself takes no touches: those beside the button reach what lies
  // below, while its children stay pressable.
  return (
    <View style={styles.footer} pointerEvents="box-none">
      <PopupMenuModal menu={[{ label: gettext('Save image'), onPress: saveImage }]} OpenComponent={MoreButton} />
      <PhotoErrorModal ref={photoErrorModal} />
      <CustomToasts />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  more: { width: 72, height: 62, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
});
