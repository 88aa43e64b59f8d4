/*
 * Draws the image and its skeleton in one box, sized by what useSingleImagePreview works out from
 * the load event and the container's layout. The image is mounted from the start, since its own
 * load supplies the missing size, and a changed imgKey remounts it to load again.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ImageSkeleton, imageSkeletonSize } from './ImageSkeleton';
import { useSingleImagePreview, type SingleImagePreviewProps } from './useSingleImagePreview';

/** A picture at its own proportions, with a skeleton until its size is known. */
export function SingleImagePreview(props: SingleImagePreviewProps): React.JSX.Element {
  const { display, source, handleLoad, handleError, isLoading, onContainerLayout } = useSingleImagePreview(props);
  const known = display.width > 0 && display.height > 0;
  const box = known ? display : imageSkeletonSize;
  // Until the size is known, the image gets 80% of the placeholder's box, and the skeleton is
  // drawn over it.
  const picture = known ? display : { width: imageSkeletonSize.width * 0.8, height: imageSkeletonSize.height * 0.8 };
  return (
    <View onLayout={onContainerLayout} testID="single-image-preview">
      <View style={box}>
        <Image
          key={props.imgKey}
          source={source}
          style={[{ position: 'absolute', top: 0, left: 0 }, picture]}
          onLoad={handleLoad}
          onError={handleError}
        />
        {isLoading ? <ImageSkeleton /> : null}
      </View>
    </View>
  );
}
