/*
 * Offers a store review after a top rating, as the last step of the feedback modal. It keeps no
 * state and opens nothing itself: the cancel button, labelled as "later", calls onDone and the
 * other calls onRate, and both callbacks must see to closing the modal.
 */
import React from 'react';
import { View } from 'react-native';
import { ModalButtons } from '@/src/common/components/dialogs';
import { gettext } from '@/src/core/translation';
import { StepLine, StepTitle, stepStyles } from './stepPieces';

/** Five stars with the store at hand: a review in the store, or later. */
export function StoreRateScreen({ onDone, onRate }: { onDone: () => void; onRate: () => void }): React.JSX.Element {
  return (
    <View testID="feedback-store-step">
      <View style={stepStyles.body}>
        <StepTitle>{gettext('We are happy you like Kevra!')}</StepTitle>
        <StepLine>{gettext('Write a review to tell others about it.')}</StepLine>
      </View>
      <ModalButtons
        cancelAction={onDone}
        cancelLabel={gettext('Maybe later')}
        proceedLabel={gettext('Rate Kevra')}
        proceedColor="primary"
        proceedAction={onRate}
      />
    </View>
  );
}
