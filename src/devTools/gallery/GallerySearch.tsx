/*
 * Renders the same long message as two search results that differ in where the highlighted word
 * stands, followed by the empty result. Selecting a result does nothing and no avatar is drawn, so
 * the text and its highlight are what there is to look at.
 */
import React from 'react';
import { View } from 'react-native';
import { EmptySearchResults } from '@/src/common/components/EmptySearchResults';
import { SearchResult } from '@/src/common/components/search';
import { GallerySection } from './GallerySection';

/**
 * Joined with spaces into one paragraph. "delivery" is its second word, while "walk-in" comes only
 * in the fourth sentence and in lower case, so the sample "WALK-IN" matches only when case is
 * ignored.
 */
const LONG_MESSAGE = [
  'The delivery comes on Monday morning, please be at the back door at seven.',
  'Bring the trolley from the cellar and check every crate against the list before signing.',
  'Anything broken goes on the list as well, with a photo, and the driver signs that page too.',
  'After that the chilled goods go straight into the walk-in, the rest can wait for the lunch shift.',
].join(' ');

// One match early in the text, one far down it.
const SAMPLES = [
  { place: 'early', title: 'Anna', subtitle: 'Kitchen', highlight: 'delivery' },
  { place: 'late', title: 'Ben', subtitle: 'Bar', highlight: 'WALK-IN' },
];

/** A search result whose match lies far down its text, and the empty result. */
export function GallerySearch({ prefix }: { prefix: string }): React.JSX.Element {
  return (
    <GallerySection title="Search" testID={`${prefix}-search`}>
      {SAMPLES.map((sample) => (
        <View key={sample.place} testID={`${prefix}-search-${sample.place}`}>
          <SearchResult
            title={sample.title}
            subtitle={sample.subtitle}
            content={LONG_MESSAGE}
            highlight={sample.highlight}
            onSelect={() => undefined}
            renderAvatar={() => null}
          />
        </View>
      ))}
      <EmptySearchResults />
    </GallerySection>
  );
}
