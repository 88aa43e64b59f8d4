/*
 * Runs a press handler and shows how it goes: a press moves the state from ready to in progress,
 * the handler's result moves it to success or failure, and a timer brings it back to ready.
 * Progress is not measured; an interval nudges it until the result settles. `onPress` only starts
 * things and stores the result in `pending`; the effects watch that and clean up.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useSdkTheme } from '../theme';
import type { BareButtonProps } from '../buttons/BareButton';
import { ButtonType, buttonThemeEntry } from '../buttons/ButtonType';
import { BUTTON_HEIGHT } from '../buttons/sizes';
import { PBInProgress, PBReady, ProgressButtonFrame } from './ProgressButtonParts';
import { RequestState, isInversedStyle, isResultState, updateProgressStatusForButton } from './progressRules';

const PROGRESS_TICK_MS = 250;
const RESULT_SHOWN_MS = 1500;

interface ProgressButtonProps extends Omit<BareButtonProps, 'onClick'> {
  onClick: () => unknown;
  buttonType?: ButtonType;
  disabled?: boolean;
  inactive?: boolean;
  height?: number;
  children?: React.ReactNode;
}

/** One press's result; a new record per press, so a handler that returns the same promise twice is watched again. */
interface Pending {
  result: unknown;
}

export function ProgressButton({
  onClick,
  buttonType = ButtonType.default,
  disabled,
  inactive,
  height = BUTTON_HEIGHT,
  children,
  ...rest
}: ProgressButtonProps): React.JSX.Element {
  // Uses the caller's `disabled` alone: a running button takes no press either, but keeps its
  // kind's colours.
  const entry = buttonThemeEntry(useSdkTheme(), buttonType, disabled);
  const [progress, setProgress] = useState(1);
  const [requestState, setRequestState] = useState(RequestState.ready);
  const [pending, setPending] = useState<Pending | null>(null);
  // The interval's callback outlives the drawing that made it and would keep seeing that drawing's
  // `progress`; the ref carries the latest value from tick to tick.
  const latestProgress = useRef(progress);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTicking = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      event?.preventDefault?.();
      latestProgress.current = 0;
      setProgress(0);
      setRequestState(RequestState.inProgress);
      // Only one handle is kept, so an earlier interval must be cleared before it is overwritten,
      // or nothing could stop it.
      stopTicking();
      ticker.current = setInterval(() => {
        latestProgress.current = updateProgressStatusForButton(latestProgress.current);
        setProgress(latestProgress.current);
      }, PROGRESS_TICK_MS);
      let result: unknown;
      try {
        result = onClick();
      } catch (error) {
        // A handler that throws before returning has failed like a rejected request.
        result = Promise.reject(error);
      }
      setPending({ result });
    },
    [onClick, stopTicking],
  );

  useEffect(() => {
    if (!pending) return undefined;
    // Turned off when a newer press replaces this record or the component unmounts, so a late
    // result cannot change the state.
    let current = true;
    const settle = (state: RequestState) => {
      if (!current) return;
      stopTicking();
      setRequestState(state);
    };
    // A value that is not a promise, nothing included, counts as fulfilled at once.
    Promise.resolve(pending.result).then(
      () => settle(RequestState.success),
      () => settle(RequestState.failure),
    );
    return () => {
      current = false;
    };
  }, [pending, stopTicking]);

  // A press during the shown result changes `requestState`, and the cleanup drops this timer;
  // otherwise it would switch the new request back to ready.
  useEffect(() => {
    if (!isResultState(requestState)) return undefined;
    const timer = setTimeout(() => setRequestState(RequestState.ready), RESULT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [requestState]);

  // Returns `stopTicking` itself as the cleanup, which ends the interval on unmount.
  useEffect(() => stopTicking, [stopTicking]);

  const inProgress = requestState === RequestState.inProgress;
  const outline = isInversedStyle(buttonType);
  return (
    <ProgressButtonFrame
      {...rest}
      entry={entry}
      height={height}
      requestState={requestState}
      onClick={onPress}
      disabled={disabled || inProgress}
    >
      <PBReady entry={entry} requestState={requestState} inactive={inactive} disabled={disabled}>
        {children}
      </PBReady>
      {inProgress && (
        <PBInProgress entry={entry} progress={progress} inactive={inactive} outline={outline}>
          {children}
        </PBInProgress>
      )}
    </ProgressButtonFrame>
  );
}
ProgressButton.displayName = 'ProgressButton';
