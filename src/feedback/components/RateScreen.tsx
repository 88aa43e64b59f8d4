/*
 * Asks for a star rating, as one step of the feedback modal, and hands it to the parent when
 * submit is pressed. Taps on the stars change only the state here, so the user can correct the
 * choice before the parent hears of it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ModalButtons } from '@/src/common/components/dialogs';
import { gettext } from '@/src/core/translation';
import { StarRating } from './StarRating';
import { StepLine, StepTitle, stepStyles } from './stepPieces';

/** The stars; "Submit" waits for at least one. */
export function RateScreen({
  onSubmit,
  onCancel,
}: {
  onSubmit: (rating: number) => void;
  onCancel: () => void;
}): React.JSX.Element {
  // Mirrors the choice held inside StarRating; both start at 0, which here means none chosen and
  // keeps submit disabled.
  const [rating, setRating] = useState(0);
  return (
    <View testID="feedback-rate-step">
      <View style={stepStyles.body}>
        <StepTitle>{gettext('Like using Kevra?')}</StepTitle>
        <StepLine>{gettext('Rate the app to let us know how we are doing!')}</StepLine>
        <View style={stepStyles.stars}>
          <StarRating onChange={setRating} />
        </View>
      </View>
      <ModalButtons
        cancelAction={onCancel}
        proceedLabel={gettext('Submit')}
        proceedColor="primary"
        proceedAction={() => onSubmit(rating)}
        disabled={rating === 0}
      />
    </View>
  );
}
