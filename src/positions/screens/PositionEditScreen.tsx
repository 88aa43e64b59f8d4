/*
 * Sets up the shared persona editor for positions: the edited record is read from the store's
 * position details, checked by the position form's validator and sent out through the save action.
 */
import { createPersonaEditScreen } from '@/src/common/components/personaEdit';
import { gettext } from '@/src/core/translation';
import { savePosition, type PositionRecord } from '../actions';
import { POSITION_FORM, validatePositionForm } from '../positionFormValidation';

/** Adds a position or edits one. */
export const PositionEditScreen = createPersonaEditScreen<PositionRecord>({
  form: POSITION_FORM,
  testID: 'position-edit',
  selectDetails: (state) => state.positions.position.details,
  save: savePosition,
  validate: validatePositionForm,
  nameLabel: () => gettext('Position name'),
  // Functions, so the texts are translated when asked for, not when the module loads.
  titles: () => ({ edit: gettext('Edit position'), add: gettext('Add position') }),
  withColor: true,
});
