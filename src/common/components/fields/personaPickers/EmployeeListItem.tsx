import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getUserDetails, type PersonaRef } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { useTheme } from '@/src/core/theme';
import { Avatar } from '../../avatars';
import { PaddedRow } from '../../lists/rowPieces';
import { StyledText } from '../../ui';

interface NamedGroup {
  id?: number;
  name?: string;
  color?: string;
}

interface ListedUser extends PersonaRef {
  name?: string;
  lastname?: string | null;
  fullname?: string;
  avatar?: string | null;
  positions?: NamedGroup[];
  locations?: NamedGroup[];
}

interface EmployeeListItemProps {
  item?: PersonaRef | null;
  displayDetails?: boolean;
  [unused: string]: unknown;
}

/** The item itself when it is a whole user; otherwise the directory's record for it. */
function useListedUser(item: PersonaRef | null | undefined): ListedUser | null {
  const persona = useAppSelector((state) =>
    item ? state.personaCollection.data.personasDict[String(item.id)] : undefined,
  );
  if (!item) return null;
  if ('name' in item && 'fullname' in item) return item;
  // Deleted users are not in the directory; the lookup gives them their plain name.
  if (item.deleted === true) return getUserDetails(item, true) as ListedUser | null;
  return persona ?? { ...item };
}

function UserDetailsLine({ user }: { user: ListedUser }): React.JSX.Element {
  const theme = useTheme();
  const positions = user.positions ?? [];
  const locations = user.locations ?? [];
  return (
    <StyledText numberOfLines={1} fontSize={14} testID="employee-details">
      {positions.map((position, index) => (
        <React.Fragment key={position.id ?? index}>
          {index > 0 ? (
            <StyledText noMargin fontSize={14} color={theme.mainTextColor}>
              ,{' '}
            </StyledText>
          ) : null}
          <StyledText noMargin fontSize={14} color={position.color}>
            {position.name}
          </StyledText>
        </React.Fragment>
      ))}
      {positions.length > 0 && locations.length > 0 ? (
        <StyledText noMargin fontSize={14}>
          {' '}
          @{' '}
        </StyledText>
      ) : null}
      <StyledText noMargin fontSize={14}>
        {locations.map((location) => location.name).join(', ')}
      </StyledText>
    </StyledText>
  );
}

/** A user's avatar and full name, and with details the user's positions and locations. */
export function EmployeeListItem({ item, displayDetails = false }: EmployeeListItemProps): React.JSX.Element | null {
  const user = useListedUser(item);
  if (!user) return null;
  return (
    // The row's whole width, so that a long name is cut within it, before whatever follows the row.
    <PaddedRow flex={1} fullWidth>
      <Avatar avatar={user.avatar} name={user.name} lastname={user.lastname} />
      <View style={styles.names}>
        <StyledText numberOfLines={1}>{user.fullname}</StyledText>
        {displayDetails ? <UserDetailsLine user={user} /> : null}
      </View>
    </PaddedRow>
  );
}

const styles = StyleSheet.create({
  names: { flexGrow: 1, flexShrink: 1 },
});
