import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { Text12 } from '@/kevra-sdk/components/typography';
import { SingleTouchable } from '../buttons';
import { RedoIcon } from '../icons';
import { ImagesViewer } from '../ImagesViewer';
import {
  INITIAL_RELOAD,
  getGalleryAndPreviewUrl,
  hasFailed,
  nextReload,
  type GalleryImage,
  type ReloadState,
} from './imagePreviewRules';
import { imageSkeletonSize } from './ImageSkeleton';
import { SingleImagePreview } from './SingleImagePreview';

interface ImagePreviewProps {
  width: number;
  height: number;
  /** The picture shown in the tile. */
  uri?: string;
  /** The gallery the tile opens; its own picture alone when absent. */
  images?: readonly GalleryImage[];
  /** The gallery's first picture. */
  baseIndex?: number;
  onLongPress?: () => void;
  /** The picture at its own proportions instead of the tile's box. */
  autoScale?: boolean;
  /** The tile neither opens the viewer nor answers a long press. */
  disableViewer?: boolean;
  testID?: string;
}

/**
 * Every picture attachment: loads with a spinner, loads again by itself up to five times, then offers
 * "Tap to try again"; a tap opens the full-screen gallery.
 */
export const ImagePreview = memo(function ImagePreview({
  width,
  height,
  uri,
  images,
  baseIndex = 0,
  onLongPress,
  autoScale,
  disableViewer,
  testID = 'image-preview',
}: ImagePreviewProps): React.JSX.Element | null {
  const theme = useTheme();
  const [imgLoaded, setImgLoaded] = useState(false);
  const [reload, setReload] = useState<ReloadState>(INITIAL_RELOAD);
  const [isOpened, setIsOpened] = useState(false);
  const { gallery, previewUrl } = getGalleryAndPreviewUrl({ uri, baseIndex, images });

  const onImgLoad = useCallback(() => setImgLoaded(true), []);
  const onImgReload = useCallback((reset: boolean) => setReload((state) => nextReload(state, reset)), []);
  const onImgError = useCallback(() => onImgReload(false), [onImgReload]);
  const openFullScreen = useCallback(() => setIsOpened(true), []);
  const closeFullScreen = useCallback(() => setIsOpened(false), []);

  if (!previewUrl) return null;
  const imgKey = `${previewUrl}-${reload.imgKey}`;
  const failed = hasFailed(reload, imgLoaded);
  const loading = !imgLoaded && !failed;
  // A picture at its own proportions has no size until it loads: its retry takes the placeholder's place.
  const box = autoScale ? imageSkeletonSize : { width, height };

  let tile: React.ReactNode;
  if (failed) {
    return (
      <TouchableWithoutFeedback onPress={() => onImgReload(true)} accessibilityRole="button" testID={`${testID}-retry`}>
        <View style={[box, styles.centred, { backgroundColor: `${theme.danger}40` }]}>
          <RedoIcon size={30} color={theme.danger} />
          <Text12 color={theme.danger}>{gettext('Tap to try again')}</Text12>
        </View>
      </TouchableWithoutFeedback>
    );
  } else if (autoScale) {
    tile = <SingleImagePreview src={previewUrl} imgKey={imgKey} onLoad={onImgLoad} onError={onImgError} />;
  } else {
    tile = (
      <View style={box}>
        <Image
          key={imgKey}
          source={{ uri: previewUrl }}
          style={[box, styles.rounded]}
          onLoad={onImgLoad}
          onError={onImgError}
          testID={`${testID}-image`}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.centred, styles.cover]}>
            <ActivityIndicator color={theme.brand} accessibilityLabel={gettext('Loading')} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <>
      <SingleTouchable
        activeOpacity={0.7}
        disabled={disableViewer}
        onPress={openFullScreen}
        onLongPress={disableViewer ? undefined : onLongPress}
        // Without the viewer it is no button, so a tap reaches the tile around it.
        accessibilityRole={disableViewer ? undefined : 'imagebutton'}
        testID={testID}
      >
        {tile}
      </SingleTouchable>
      <ImagesViewer images={gallery} index={baseIndex} isOpened={isOpened} onClose={closeFullScreen} />
    </>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 4 },
  cover: { backgroundColor: '#FFFFFF' },
});
