/*
 * Lays out the list rows, headers and section containers with fixed sample text. Only one part
 * changes: a row near the middle toggles a single local flag, and the row's label, its chevron and
 * the collapsible section under it all follow that flag. The other touchable row has a handler
 * that does nothing, so it only shows how a press looks.
 */
import React, { useState } from 'react';
import {
  ColorDot,
  Collapsible,
  CollapsibleChevron,
  DisabledListItem,
  ListArrowRight,
  ListHeaderComponent,
  ListItemContent,
  PaddedRow,
  SectionContainer,
  StyledText,
  SubListHeader,
  TouchableListItem,
  ViewDataRow,
  ViewRow,
} from '@/src/common/components';
import { GallerySection } from './GallerySection';

export function GalleryLists({ prefix }: { prefix: string }): React.JSX.Element {
  // Starts closed. The first press turns false into true, which changes the label from "Show the
  // section" to "Hide the section" and reveals the padded row. Toggling from the previous value
  // keeps two quick presses correct.
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title="Lists, rows and sections" testID={`${prefix}-lists`}>
      <ListHeaderComponent title="List header" subtitle="With its subtitle" />
      <SubListHeader title="Sub-header" />
      <TouchableListItem alignItems="center" onPress={() => undefined}>
        <ListItemContent grow>
          <StyledText noMargin>Touchable row</StyledText>
        </ListItemContent>
        <ListArrowRight />
      </TouchableListItem>
      <DisabledListItem alignItems="center">
        <StyledText noMargin>Disabled row</StyledText>
      </DisabledListItem>
      <TouchableListItem
        alignItems="center"
        isLast
        onPress={() => setOpen((value) => !value)}
        testID={`${prefix}-collapsible-toggle`}
      >
        <ListItemContent grow>
          <StyledText noMargin>{open ? 'Hide the section' : 'Show the section'}</StyledText>
        </ListItemContent>
        <CollapsibleChevron isExpanded={open} />
      </TouchableListItem>
      <Collapsible isVisible={open}>
        <PaddedRow withPadding paddingLeft>
          <ColorDot />
          <StyledText noMargin>Inside the collapsible section</StyledText>
        </PaddedRow>
      </Collapsible>
      <SectionContainer borderTop borderBottom noMargin>
        <ViewDataRow label="Data row" value="Selectable value" />
      </SectionContainer>
      <ViewRow label="View row" value="A read-only value" hasSeparator lighten />
    </GallerySection>
  );
}
