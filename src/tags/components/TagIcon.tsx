import React from 'react';
import { Image } from 'react-native';
import { tagIcon } from '@/src/common/components/fields/TagPickerField/tagIcon';

/** The tags' grey picture, in the lists' header and empty view. */
export function TagIcon({ size = 32 }: { size?: number }): React.JSX.Element {
  return <Image source={tagIcon()} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />;
}
