import { ButtonType } from '../buttons/ButtonType';

export enum RequestState {
  ready = 'ready',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}

/** `random` gives a number in [0, 1), as `Math.random` does; tests hand in their own. */
export function updateProgressStatusForButton(progress: number, random: () => number = Math.random): number {
  if (progress >= 1) return 1;
  let step = 0;
  if (progress >= 0 && progress < 0.25) step = 0.05 + random() * 0.1;
  else if (progress >= 0.25 && progress < 0.65) step = random() * 0.1;
  else if (progress >= 0.65 && progress < 0.9) step = random() * 0.05;
  else if (progress >= 0.9 && progress < 0.99) step = 0.005;
  return Math.min(progress + step, 1);
}

const OUTLINE_TYPES: ReadonlySet<string> = new Set([
  ButtonType.default,
  ButtonType.primaryInversed,
  ButtonType.dangerInversed,
  ButtonType.warningInversed,
  ButtonType.successInversed,
]);

export const isInversedStyle = (buttonType: ButtonType | string | undefined): boolean =>
  buttonType !== undefined && OUTLINE_TYPES.has(buttonType);

export const isResultState = (state: RequestState): boolean =>
  state === RequestState.success || state === RequestState.failure;
