export { ProgressButton, PROGRESS_TICK_MS, RESULT_SHOWN_MS, type ProgressButtonProps } from './ProgressButton';
export { PBInProgress, PBReady, ProgressButtonFrame, progressButtonFrameStyle } from './ProgressButtonParts';
export { RequestState, isInversedStyle, updateProgressStatusForButton } from './progressRules';
export { useProgressAnimations, type ProgressOffsets } from './useProgressAnimations';
export { FailureMark, SuccessMark } from './ResultMarks';
