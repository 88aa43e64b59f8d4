/*
 * Works out what an avatar draws: the picture's address, or an empty one that leaves only the
 * text, and the handler that reports a failed load. A failure is kept twice: in this component's
 * state, which redraws it, and in the shared registry, which makes avatars mounted later with the
 * same address start as failed.
 */
import { useCallback, useState } from 'react';
import { AvatarErrorRegistry } from './AvatarErrorRegistry';
import { useConfig } from './ConfigContext';
import { getImgUrl } from './getImgUrl';
import { getInitials, type AvatarPerson } from './getInitials';

interface AvatarState {
  onImgError: () => void;
  imgUrl: string;
  text: string;
}

export function useAvatarState(
  user: AvatarPerson | null | undefined,
  url?: string | null,
  customLabel?: string | null,
): AvatarState {
  const config = useConfig();
  const source = user?.avatar || url || '';
  const [failure, setFailure] = useState(() => ({
    failed: AvatarErrorRegistry.hasError(source),
    generation: AvatarErrorRegistry.generation,
  }));
  // The record was emptied since this avatar's picture failed (the app came back): try again on this drawing.
  if (
    failure.failed &&
    failure.generation !== AvatarErrorRegistry.generation &&
    !AvatarErrorRegistry.hasError(source)
  ) {
    // React redraws at once with this state; `failed: false` ends the condition above, so it
    // cannot loop.
    setFailure({ failed: false, generation: AvatarErrorRegistry.generation });
  }
  const onImgError = useCallback(() => {
    AvatarErrorRegistry.add(source);
    setFailure({ failed: true, generation: AvatarErrorRegistry.generation });
  }, [source]);
  return {
    onImgError,
    imgUrl: source && !failure.failed ? getImgUrl(source, config) : '',
    text: customLabel || getInitials(user) || '',
  };
}
