/*
 * Runs the employee picker inside a redux-form form and checks the round trip through the
 * multi-select screen. The form's `navigate` is a mock, so pressing the picker only records a
 * route and its parameters. `openScreen` then mounts the real screen with those parameters on the
 * same store, while the form stays on the page. Ticking two people and pressing Add calls back
 * into the field, and the result is read both from the store and from the picker's own text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Field, reduxForm } from 'redux-form';
import { afterEach, expect, it, vi } from 'vitest';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { ALPHA, DANA, builtDirectory } from '@/src/testing/personaCollection.testing';
import { FormsWrapper, makeFormsStore } from '@/src/testing/formsStore.testing';
import { MultiSelectScreen } from '../../selectScreens';
import { EmployeePickerField } from './EmployeePickerField';

// Unmounted after each test, so that no touchable's press guard fires once the page is gone.
afterEach(cleanup);

const MembersForm = reduxForm<Record<string, unknown>, { navigation: Pick<NavigationObject, 'navigate'> }>({
  form: 'members',
})(({ navigation }) => (
  <Field name="members" component={EmployeePickerField} navigation={navigation} testID="picker" />
));

/** The multi-select screen with its header's Add button, under a navigation object that keeps its parameters. */
function openScreen(initial: Record<string, unknown>, store: ReturnType<typeof makeFormsStore>['store']) {
  let params = { ...initial };
  // An object, because `tree` needs the view before `render` has returned it; until then
  // `setParams` only stores its values.
  const mounted: { view?: ReturnType<typeof render> } = {};
  const tree = (): React.ReactElement => {
    const navigation = {
      state: { routeName: 'MultiSelectScreen', key: 'multi', params },
      goBack: vi.fn(),
      setParams: (next: Record<string, unknown>) => {
        // Merged, so that a partial update keeps the parameters the picker passed, such as
        // `selectItem`.
        params = { ...params, ...next };
        // Parameters published while mounting reach the header on the next draw.
        mounted.view?.rerender(tree());
      },
    } as unknown as NavigationObject;
    const right = MultiSelectScreen.navigationOptions({
      navigation,
      screenProps: {},
      navigationOptions: {},
    } as OptionsBuilderArgs).headerRight;
    return (
      <FormsWrapper store={store}>
        <MultiSelectScreen navigation={navigation} />
        {typeof right === 'function' ? right() : right}
      </FormsWrapper>
    );
  };
  mounted.view = render(tree());
  // A `setParams` call during the first render finds no view to redraw, so this second draw is
  // what rebuilds the header from the merged parameters.
  act(() => mounted.view?.rerender(tree()));
}

it('saves the employees ticked on the multi-select screen into the form and counts them', () => {
  const directory = builtDirectory();
  const { store } = makeFormsStore({ directory });
  const navigate = vi.fn<NavigationObject['navigate']>();
  render(
    <FormsWrapper store={store}>
      <MembersForm navigation={{ navigate }} />
    </FormsWrapper>,
  );
  expect(screen.getByText('0 Employees')).toBeTruthy();
  act(() => {
    fireEvent.click(screen.getByTestId('picker'));
  });
  openScreen(navigate.mock.lastCall?.[1] as Record<string, unknown>, store);
  const nameOf = (id: number) => String((directory.personasDict[id] as { fullname?: string }).fullname);
  for (const id of [ALPHA, DANA]) {
    act(() => {
      fireEvent.click(screen.getByText(nameOf(id)));
    });
  }
  act(() => {
    fireEvent.click(screen.getByTestId('multi-select-add'));
  });
  const members = (store.getState().form.members?.values as { members?: { id: number }[] } | undefined)?.members;
  // Both sides are sorted the same way, so the order of ticking does not matter.
  expect(members?.map((user) => user.id).sort()).toEqual([ALPHA, DANA].sort());
  expect(screen.getByText('2 Employees')).toBeTruthy();
});
