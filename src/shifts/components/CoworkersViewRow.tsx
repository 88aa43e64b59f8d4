import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { ArrowRight, Avatar, Label, SingleTouchable, StyledText } from '@/src/common/components';
import { PersonaClickableListItem } from '@/src/common/components/PersonaClickableListItem';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { SELECTED_LIST_VIEW_SCREEN } from '@/src/core/routing/routeNames';
import { getUserDetails, type Persona } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { ShiftIcon } from './shiftIcons';

/** A coworker as the details answer names them: a user record with `name`, or only its id. */
export interface Coworker {
  id: EntityId;
  name?: string;
  lastname?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

type Directory = Readonly<Record<string, Persona | undefined>>;

/** The number of avatars drawn; the rest are counted on a marker. */
const MAX_COWORKER_AVATARS = 4;
const AVATAR_SIZE = 32;

/** The coworkers the directory knows, in the answer's order. */
function getKnownCoworkers(coworkers: readonly Coworker[], personasDict: Directory): Coworker[] {
  return coworkers.filter((coworker) => personasDict[String(coworker.id)] !== undefined);
}

/** The avatars of the first four known coworkers (the first on top), and "+N" for the others. */
function getCoworkersAvatars(known: readonly Coworker[], personasDict: Directory, brand: string): React.JSX.Element[] {
  const shown = known.slice(0, MAX_COWORKER_AVATARS).map((coworker, index) => {
    const person = (coworker.name !== undefined ? coworker : personasDict[String(coworker.id)]) as Coworker;
    return (
      <View key={String(coworker.id)} style={[styles.avatar, { zIndex: MAX_COWORKER_AVATARS + 1 - index }]}>
        <Avatar
          name={person.name}
          lastname={person.lastname}
          avatar={person.avatar ?? null}
          size={AVATAR_SIZE}
          testID="coworker-avatar"
        />
      </View>
    );
  });
  const more = known.length - MAX_COWORKER_AVATARS;
  if (more <= 0) return shown;
  return [
    ...shown,
    <View key="more" style={[styles.avatar, { zIndex: 0 }]}>
      <Avatar label={`+${more}`} backgroundColor={brand} size={AVATAR_SIZE} testID="coworkers-more" />
    </View>,
  ];
}

/** Opens the list of the known coworkers as the directory has them. */
function navigateToCoworkersList(known: readonly Coworker[], navigation: NavigationObject): void {
  navigation.navigate({
    routeName: SELECTED_LIST_VIEW_SCREEN,
    params: {
      title: gettext('Coworkers'),
      data: known.map((coworker) => getUserDetails(coworker, true)),
      ItemComponent: PersonaClickableListItem,
      itemComponentProps: { shouldDisplayArrow: true },
    },
  });
}

/**
 * The "Coworkers" row of the shift view: how many work alongside the shift and who. Coworkers
 * the directory does not know are counted but neither drawn nor listed; with none known, no row.
 */
export function CoworkersViewRow({
  coworkers,
  navigation,
}: {
  coworkers: readonly Coworker[];
  navigation: NavigationObject;
}): React.JSX.Element | null {
  const theme = useTheme();
  const personasDict = useAppSelector(selectPersonasDict);
  const known = getKnownCoworkers(coworkers, personasDict);
  if (known.length === 0) return null;
  return (
    <SingleTouchable
      onPress={() => navigateToCoworkersList(known, navigation)}
      style={[styles.row, { backgroundColor: theme.bgLight }]}
      accessibilityRole="button"
      testID="coworkers-row"
    >
      <View style={styles.icon}>
        <ShiftIcon name={'users'} />
      </View>
      <View style={styles.texts}>
        <Label>{gettext('Coworkers')}</Label>
        <StyledText noMargin lineHeight={24} testID="coworkers-count">
          {String(coworkers.length)}
        </StyledText>
      </View>
      <View style={styles.avatars}>{getCoworkersAvatars(known, personasDict, theme.brand)}</View>
      <ArrowRight />
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 16 },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginLeft: -4 },
});
