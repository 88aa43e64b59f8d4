/*
 * Checks the tag field by drawing it with a prepared store, pressing it and looking at the text
 * shown or at the navigation the press asked for. The cases cover the count text, the two
 * destinations of a press and the way a choice gets back to the form.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersonaPickerListItem } from '@/src/common/components/PersonaPicker';
import { drawPicker, lastNavigation, makePickerStore } from '@/src/testing/personaPickerField.testing';
import { TagPickerField, type TagPickerFieldProps } from './TagPickerField';

const URGENT = { id: 1, name: 'Urgent', description: '', type: 'tag' };
const NIGHT = { id: 2, name: 'Night', description: '', type: 'tag' };

/**
 * Draws and presses in one step, so a test gets the navigation request back directly; the caller's
 * props are spread last and can replace the defaults.
 */
function tagField(props: Partial<TagPickerFieldProps> = {}, tags?: (typeof URGENT)[]) {
  const { navigate } = drawPicker(
    (nav) => <TagPickerField testID="picker" navigation={{ navigate: nav }} {...props} />,
    makePickerStore({ tags }).store,
  );
  act(() => {
    fireEvent.click(screen.getByTestId('picker'));
  });
  return lastNavigation(navigate);
}

describe('TagPickerField', () => {
  // Without unmounting between tests, `getByTestId('picker')` could match several fields and
  // throw.
  afterEach(cleanup);

  it.each([
    ['two tags, with an empty label', [URGENT, NIGHT], 'No tags', '2 Tags', false],
    ['one tag', [URGENT], undefined, '1 Tag', false],
    ['no tag, with an empty label', [], 'No tags', 'No tags', true],
    ['no tag, without an empty label', [], undefined, '0 Tags', false],
  ])('with %s shows its text', (_, value, emptyLabel, text, lightened) => {
    tagField({ input: { value, onChange: vi.fn() }, emptyLabel });
    expect(getComputedStyle(screen.getByText(text)).opacity).toBe(lightened ? '0.8' : '1');
  });

  it('with no tags in the organisation and onPersonaAdd opens the tag list to create the first', () => {
    const onPersonaAdd = vi.fn();
    expect(tagField({ onPersonaAdd, formName: 'shift', type: 'tag', multiple: true })).toEqual({
      routeName: 'Tags',
      key: 'Tags',
      params: { formName: 'shift', onPersonaAdd, multiple: true, type: 'tag', navigationKey: 'Tags' },
    });
  });

  // The tag list opens only when there are no tags and `onPersonaAdd` is given, so each case here
  // breaks one of the two conditions.
  it.each([
    ['no tags and no onPersonaAdd', undefined, []],
    ['tags and onPersonaAdd', [URGENT, NIGHT], [URGENT, NIGHT]],
  ])('with %s opens the quick-add list and stores what it returns', (_, tags, data) => {
    const onChange = vi.fn();
    const navigation = tagField(
      { input: { value: [NIGHT], onChange }, onPersonaAdd: tags ? vi.fn() : undefined },
      tags,
    );
    // A partial match, because `selectItem` is a new function on each press and cannot be
    // compared.
    expect(navigation).toMatchObject({
      routeName: 'QuickAddSelectScreen',
      key: 'QuickAddSelectScreen',
      params: {
        selected: [NIGHT],
        data,
        title: 'Selected tags',
        ItemComponent: PersonaPickerListItem,
        filterProperty: 'name',
        type: 'tag',
        multiSelect: true,
      },
    });
    // Plays the part of the quick-add list: the returned choice replaces the stored [NIGHT] and is
    // not merged with it.
    (navigation.params.selectItem as (chosen: unknown[]) => void)([URGENT]);
    expect(onChange).toHaveBeenCalledWith([URGENT]);
  });
});
