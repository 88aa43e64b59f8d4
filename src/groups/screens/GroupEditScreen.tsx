/*
 * Sets up the shared persona editor for groups: the form starts from the group open in the store,
 * passes the group validation and goes out through `saveGroup`.
 */
import { createPersonaEditScreen } from '@/src/common/components/personaEdit';
import { gettext } from '@/src/core/translation';
import { saveGroup, type GroupRecord } from '../actions';
import { GROUP_FORM, validateGroupForm } from '../groupFormValidation';

/** Adds a group or edits one. */
export const GroupEditScreen = createPersonaEditScreen<GroupRecord>({
  form: GROUP_FORM,
  testID: 'group-edit',
  selectDetails: (state) => state.groups.group.details,
  save: saveGroup,
  validate: validateGroupForm,
  nameLabel: () => gettext('Group name'),
  titles: () => ({ edit: gettext('Edit group'), add: gettext('Add group') }),
});
