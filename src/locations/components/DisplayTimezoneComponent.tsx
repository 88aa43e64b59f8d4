import React from 'react';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';

interface Props {
  timezone?: string | null;
  /** The field of the time-zone entry to show. */
  mode?: string;
  /** The field the time zone is matched against. */
  searchBy?: string;
}

/** A time zone's offset (or another field of its entry); nothing while the list is not loaded or has no match. */
export function DisplayTimezoneComponent({
  timezone,
  mode = 'offset',
  searchBy = 'zone',
}: Props): React.JSX.Element | null {
  const theme = useTheme();
  const entry = useAppSelector((state) =>
    timezone ? state.utils.timezones.data.find((zone) => zone[searchBy] === timezone) : undefined,
  );
  const shown = entry?.[mode];
  if (shown === undefined || shown === null || shown === '') return null;
  return (
    <StyledText noMargin color={theme.lightLabelColor}>
      {String(shown)}
    </StyledText>
  );
}
