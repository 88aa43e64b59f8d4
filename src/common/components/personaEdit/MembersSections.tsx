/*
 * Draws two form sections, a member picker and a switch. Neither field is given a value or a
 * change handler here, only a name, so the component belongs inside a form that holds `members`
 * and `hiddenOnSchedule`, as the one in `createPersonaEditScreen` does.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { FormRow } from '@/src/common/components/fields';
import { SwitchFormField } from '@/src/common/components/fields/formFields';
import { EmployeePickerFormField } from '@/src/common/components/fields/personaPickers/EmployeePickerFormField';
import { SectionContainer } from '@/src/common/components/lists';
import { gettext } from '@/src/core/translation';

/** An organisation editor's members and the user's own "hide from schedule" switch, the form's `members` and `hiddenOnSchedule`. */
export function MembersSections({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // A fragment keeps the two sections direct siblings of whatever the form draws around them.
  return (
    <>
      <SectionContainer>
        <EmployeePickerFormField name="members" navigation={navigation} />
      </SectionContainer>
      <SectionContainer>
        <FormRow>
          <SwitchFormField name="hiddenOnSchedule" label={gettext('Hide from your schedule')} />
        </FormRow>
      </SectionContainer>
    </>
  );
}
