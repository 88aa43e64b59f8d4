/*
 * Draws a form row for a single choice and sends the user to another screen to make it. The form's
 * value is the whole chosen object, not its id; the row shows its name, or the title as a lighter
 * prompt while nothing is chosen. A press goes to the select screen when there are personas to
 * pick from, and otherwise to a screen named after the kind. The choice returns through a callback
 * in the navigation parameters, which writes it to the form field.
 */
import React from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { PickerRow, QUICK_ADD_SELECT_SCREEN, personaIcon } from '@/src/common/components/fields/personaPickers';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields';
import type { OnPersonaAdd } from '@/src/common/components/selectScreens';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';

type Persona = { id: EntityId; name?: string; [field: string]: unknown };

export interface ShiftPersonaPickerFieldProps {
  input: FieldInput;
  meta?: FieldMeta;
  personas: readonly Persona[];
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  hasSeparator?: boolean;
  personaName: string;
  /** Draws one of the personas in the select screen. */
  ListItemComponent?: React.ComponentType<{ item: Persona }>;
  shouldItemBeDisabled?: (persona: Persona) => boolean;
  singleSelectScreenProps?: Record<string, unknown>;
  formName?: string;
  onPersonaAdd?: OnPersonaAdd;
  testID?: string;
}

/** "Select location", "Select position", or the generic title for another kind. */
function personaSelectTitle(personaName: string): string {
  if (personaName === 'location') return gettext('Select location');
  if (personaName === 'position') return gettext('Select position');
  // Another kind still gets a usable title, with its name inserted as it stands: "tag" gives
  // "Select tag".
  console.warn('unknown personaName passed to ShiftPersonaPickerField, translations can be affected');
  return gettext('Select %(personaName)s', { personaName });
}

/**
 * Kinds missing here fall back to the users icon when the row is drawn, so a new kind works
 * without an entry.
 */
const ICONS: Record<string, Parameters<typeof personaIcon>[0]> = {
  location: 'location-gray',
  position: 'position-gray',
};

/** One location or position of the shift, chosen from the list, or made first when there is none. */
export function ShiftPersonaPickerField({
  input,
  meta,
  personas,
  navigation,
  label,
  hasSeparator,
  personaName,
  ListItemComponent,
  shouldItemBeDisabled,
  singleSelectScreenProps,
  formName,
  onPersonaAdd,
  testID,
}: ShiftPersonaPickerFieldProps): React.JSX.Element {
  // An empty string or undefined becomes null here, so the prompt's lighter colour and the select
  // screen's `selected` parameter agree on what "nothing chosen" is.
  const chosen = (input.value || null) as Persona | null;
  const title = personaSelectTitle(personaName);
  const press = () => {
    if (personas.length === 0) {
      // Derives the route from the kind: "location" becomes "Locations" and "position" becomes
      // "Positions". A new kind therefore needs a route registered under its capitalised name with
      // an "s" added.
      const routeName = `${personaName.charAt(0).toUpperCase()}${personaName.slice(1)}s`;
      navigation.navigate({ routeName, key: routeName, params: { onPersonaAdd, formName, navigationKey: routeName } });
      return;
    }
    navigation.navigate({
      routeName: QUICK_ADD_SELECT_SCREEN,
      key: QUICK_ADD_SELECT_SCREEN,
      params: {
        selected: chosen,
        propertyToCompare: 'id',
        data: personas,
        title,
        ItemComponent: ListItemComponent,
        filterProperty: 'name',
        shouldItemBeDisabled,
        singleSelectScreenProps,
        onPersonaAdd,
        formName,
        type: personaName,
        navigationKey: QUICK_ADD_SELECT_SCREEN,
        multiSelect: false,
        // Hands the full persona to the form, which is what lets the row read `name` from the
        // value without looking it up in the list.
        selectItem: (persona: Persona) => input.onChange(persona),
      },
    });
  };
  return (
    <PickerRow
      icon={personaIcon(ICONS[personaName] ?? 'users-gray')}
      label={label}
      meta={meta}
      hasSeparator={hasSeparator}
      onPress={press}
      testID={testID}
    >
      <StyledText noMargin lighten={!chosen}>
        {chosen?.name ?? title}
      </StyledText>
    </PickerRow>
  );
}
