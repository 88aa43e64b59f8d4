/*
 * Shows the text styles, separators and layout boxes with fixed content, then a few components
 * that turn a value into text. It keeps no state and has no handlers; the prefix only goes into
 * the test ids, which keeps those of the two theme columns apart.
 */
import React from 'react';
import { Text12, Text14, Text16 } from '@/kevra-sdk/components/typography';
import {
  Box,
  DotSeparator,
  FlexRow,
  HorizontalSeparator,
  SeparatorWithText,
  StyledText,
} from '@/src/common/components';
import { DictionaryEntry, DisplayDurationComponent, TranslateWithComponents } from '@/src/common/components/display';
import { WEEKDAYS } from '@/src/core/dictionaries';
import { GallerySection } from './GallerySection';

/**
 * The two durations cover an ordinary value, 90 minutes being an hour and a half, and the zero
 * case. In the last sample the name inside the double brackets has to equal a key of
 * replaceComponents: [[link]] is matched by link, whose element carries the word "terms" into the
 * sentence.
 */
export function GalleryTypography({ prefix }: { prefix: string }): React.JSX.Element {
  return (
    <GallerySection title="Typography and layout" testID={`${prefix}-box`}>
      <StyledText testID={`${prefix}-text`}>StyledText with its defaults</StyledText>
      <StyledText bold fontSize={12}>
        StyledText bold, 12
      </StyledText>
      <StyledText lighten>StyledText lighten</StyledText>
      <StyledText themeColor="brand">StyledText in brand</StyledText>
      <Box px={16} py={8}>
        <Text16>Text16</Text16>
        <Text14 themeColor="gray">Text14 in gray</Text14>
        <Text12 themeColor="danger">Text12 in danger</Text12>
      </Box>
      <FlexRow pLeft={16} alignItems="center">
        <Text14>Left</Text14>
        <DotSeparator fontSize={14} />
        <Text14>Right</Text14>
      </FlexRow>
      <Box row px={16} py={8}>
        <HorizontalSeparator />
      </Box>
      <SeparatorWithText text="or" />
      <Box row px={16} justify="space-between" bg="bodyBg" py={8}>
        <StyledText noMargin>Box</StyledText>
        <StyledText noMargin>bg bodyBg</StyledText>
      </Box>
      <DisplayDurationComponent durationInMinutes={90} />
      <DisplayDurationComponent durationInMinutes={0} />
      <DictionaryEntry entry={1} dictionaryName={WEEKDAYS} />
      <StyledText>
        <TranslateWithComponents
          replaceComponents={{
            link: (
              <StyledText noMargin themeColor="brand">
                terms
              </StyledText>
            ),
          }}
        >
          {'You agree to our [[link]].'}
        </TranslateWithComponents>
      </StyledText>
    </GallerySection>
  );
}
