/*
 * Gives the modal's steps one look for titles, lines and spacing, so that moving from step to step
 * keeps the layout steady.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { StyledText } from '@/src/common/components/ui';

// The pieces the feedback modal's steps share.

export function StepTitle({ children }: { children: string }): React.JSX.Element {
  return (
    <StyledText noMargin bold fontSize={18} textAlign="center" style={styles.title}>
      {children}
    </StyledText>
  );
}

export function StepLine({ children }: { children: string }): React.JSX.Element {
  return (
    <StyledText noMargin lighten textAlign="center" style={styles.line}>
      {children}
    </StyledText>
  );
}

/**
 * Exported for the steps' own containers; the text styles below stay private because StepTitle and
 * StepLine apply them.
 */
export const stepStyles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  stars: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  line: { marginBottom: 16 },
});
