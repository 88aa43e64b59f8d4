/*
 * Lays out buttons in their various looks and states, together with working examples: a press
 * counter, buttons that follow a promise, and buttons that raise notices. The count lives in the
 * component, the promises come from settleAfter, and the notices are actions sent to the store, so
 * the section must be rendered under the store's provider.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonType, ProgressButton } from '@/kevra-sdk/components';
import { BlockButton, CenteredButtonRow, StyledText } from '@/src/common/components';
import { useAppDispatch } from '@/src/core/store/hooks';
import { addErrorToast, addSuccessToast, addWarningToast } from '@/src/utils';
import { GallerySection } from './GallerySection';

/**
 * Returns a click handler and starts nothing by itself, so calling it while rendering sets no
 * timer. Each call of the handler makes a new promise: settleAfter(1500, true) gives one that
 * rejects after 1.5 seconds, and with false it resolves after the same wait.
 */
const settleAfter = (ms: number, fail: boolean) => () =>
  new Promise<void>((resolve, reject) => setTimeout(() => (fail ? reject(new Error('failed')) : resolve()), ms));

export function GalleryButtons({ prefix }: { prefix: string }): React.JSX.Element {
  // The press handler adds to the count through an updater function, so two presses handled before
  // the next render still add 2.
  const [presses, setPresses] = useState(0);
  const dispatch = useAppDispatch();
  // The buttons without a handler are there for their look alone. The four mapped ones use the
  // button type as React key and as caption, so those values have to differ from each other. The
  // failing progress button gets a promise that rejects, and nothing in this section catches it:
  // dealing with the rejection is left to ProgressButton, which receives the promise from onClick.
  return (
    <GallerySection title="Buttons and notices" testID={`${prefix}-buttons`}>
      <View style={styles.padded}>
        <CenteredButtonRow>
          <BlockButton
            buttonThemeColor="brand"
            onPress={() => setPresses((count) => count + 1)}
            testID={`${prefix}-press-button`}
          >
            Press once
          </BlockButton>
        </CenteredButtonRow>
        <StyledText testID={`${prefix}-press-count`}>{`Pressed ${presses}`}</StyledText>
        <CenteredButtonRow mTop={8}>
          <BlockButton filled buttonThemeColor="brand">
            Filled
          </BlockButton>
          <BlockButton buttonThemeColor="brand" inProgress>
            Saving
          </BlockButton>
          <BlockButton buttonThemeColor="danger" disabled>
            Disabled
          </BlockButton>
        </CenteredButtonRow>
        {[ButtonType.primary, ButtonType.primaryInversed, ButtonType.danger, ButtonType.success].map((type) => (
          <View key={type} style={styles.gap}>
            <Button buttonType={type}>{type}</Button>
          </View>
        ))}
        <View style={styles.gap}>
          <Button buttonType={ButtonType.primary} disabled>
            disabled
          </Button>
        </View>
        <View style={styles.gap}>
          <ProgressButton
            buttonType={ButtonType.primary}
            onClick={settleAfter(1500, false)}
            testID={`${prefix}-progress-success`}
          >
            Progress: succeeds
          </ProgressButton>
        </View>
        <View style={styles.gap}>
          <ProgressButton buttonType={ButtonType.dangerInversed} onClick={settleAfter(1500, true)}>
            Progress: fails
          </ProgressButton>
        </View>
        <CenteredButtonRow mTop={8}>
          <BlockButton
            buttonThemeColor="success"
            onPress={() => dispatch(addSuccessToast('Saved', { withCheckmarkIcon: true }))}
            testID={`${prefix}-toast-success`}
          >
            Success
          </BlockButton>
          <BlockButton
            buttonThemeColor="danger"
            onPress={() => dispatch(addErrorToast('Something went wrong', { withXIcon: true }))}
          >
            Error
          </BlockButton>
          <BlockButton buttonThemeColor="warning" onPress={() => dispatch(addWarningToast('Careful'))}>
            Warning
          </BlockButton>
        </CenteredButtonRow>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  padded: { paddingLeft: 16, paddingRight: 16 },
  gap: { marginTop: 8 },
});
