/*
 * Tests how a form's close control and the back button leave at once or ask first. A recording
 * popup menu stands in for the platform's, so the tests count the menus shown and choose entries
 * by position. `ConfirmPopup` learns of changes from the redux-form store, while
 * `ConfirmDiscardForm` is told by a prop; both are drawn here with a fake navigation or a plain
 * callback that shows whether the screen was left.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change } from 'redux-form';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { type NavigationObject, NavigationContext } from '@/platform/navigation';
import { useNavigationBack } from '@/src/common/hooks';
import { changeLang, setTranslations } from '@/src/core/translation';
import { FormsWrapper, makeFormsStore, type FormsStore } from '@/src/testing/formsStore.testing';
import { ConfirmDiscardForm } from './ConfirmDiscardForm';
import { ConfirmPopup } from './ConfirmPopup';
import { HeaderCancelButton } from './HeaderCancelButton';

/**
 * Replaced for each test, so `menu.shown` counts from zero and the assertions can rely on exact
 * lengths.
 */
let menu: RecordingPopupMenu;
/**
 * In these tests the Escape key plays the part of the hardware back button.
 */
const pressBack = () =>
  act(() => {
    fireEvent.keyDown(window, { key: 'Escape' });
  });
/**
 * Looks the control up by test id, which stays the same whichever language its label is in.
 */
const pressClose = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('header-cancel-button'));
  });

/** A store whose form "Edit" holds a value; `dirty` changes it afterwards. */
function editForm(dirty: boolean): FormsStore {
  const { store } = makeFormsStore();
  // Initializing sets both the initial and the current values to "Ann", so the form starts
  // pristine; changing the name to "Anna" afterwards makes it dirty.
  store.dispatch({ type: '@@redux-form/INITIALIZE', meta: { form: 'Edit' }, payload: { name: 'Ann' } });
  if (dirty) store.dispatch(change('Edit', 'name', 'Anna'));
  return store;
}

/**
 * `setParams` merges into a plain object, so a test can read what the screen has handed to its
 * header.
 */
function fakeNavigation() {
  const params: Record<string, unknown> = {};
  return {
    params,
    navigation: {
      goBack: vi.fn(),
      setParams: vi.fn((next: Record<string, unknown>) => Object.assign(params, next)),
    } as unknown as NavigationObject & { goBack: ReturnType<typeof vi.fn>; setParams: ReturnType<typeof vi.fn> },
  };
}

describe('the discard-changes confirmation', () => {
  beforeEach(() => {
    menu = createRecordingPopupMenu();
    setPopupMenuOverride(menu);
  });
  afterEach(() => {
    cleanup();
    setPopupMenuOverride(null);
  });

  it('leaves a pristine form at once, and asks before a changed one is discarded', () => {
    const onConfirm = vi.fn();
    render(
      <FormsWrapper store={editForm(false)}>
        <ConfirmPopup form="Edit" onConfirm={onConfirm} />
      </FormsWrapper>,
    );
    pressClose();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(menu.shown).toHaveLength(0);
    // Removes the first popup, so that `pressClose` finds one button in the second half.
    cleanup();

    const store = editForm(true);
    const leave = vi.fn();
    render(
      <FormsWrapper store={store}>
        <ConfirmPopup form="Edit" onConfirm={leave} />
      </FormsWrapper>,
    );
    pressClose();
    expect([menu.shown[0].title, menu.shown[0].labels]).toEqual([
      'Are you sure you want to discard changes?',
      ['Discard', 'Keep editing'],
    ]);
    // Entry 1 is "Keep editing" and entry 0 is "Discard".
    act(() => menu.choose(1));
    expect(leave).not.toHaveBeenCalled();
    expect(store.getState().form.Edit?.values).toEqual({ name: 'Anna' });
  });

  it('guards the back button through useNavigationBack, removes its handler on unmount and keeps the form', () => {
    const store = editForm(true);
    const { navigation, params } = fakeNavigation();
    // Draws nothing itself: the hook puts the title and the popup into the navigation parameters.
    function EditScreen() {
      useNavigationBack(navigation, 'Edit', { title: 'Edit note' });
      return null;
    }
    // The screen and its header are separate trees, joined only by the store and the parameters.
    const screenTree = render(
      <FormsWrapper store={store}>
        <EditScreen />
      </FormsWrapper>,
    );
    expect(params.title).toBe('Edit note');
    // The header draws the popup from the parameter.
    const header = render(<FormsWrapper store={store}>{params.confirmPopup as React.ReactElement}</FormsWrapper>);
    pressBack();
    expect(menu.shown).toHaveLength(1);
    act(() => menu.choose(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Undoing the change makes the back button leave at once.
    act(() => {
      // "Ann" is the initial value, so redux-form reports the form as pristine again. The next
      // back press leaves without a menu: `goBack` rises from 1 to 2 while the count of menus
      // stays at 1.
      store.dispatch(change('Edit', 'name', 'Ann'));
    });
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(menu.shown).toHaveLength(1);

    header.unmount();
    screenTree.unmount();
    // With both trees gone the press must reach no handler, so the count stays at 2. The form's
    // values must still be in the store.
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(store.getState().form.Edit?.values).toEqual({ name: 'Ann' });
  });

  it('asks on the back button only while a screen-kept form is dirty, and goes back one screen on "Discard"', () => {
    const { navigation } = fakeNavigation();
    // The store's form is pristine on purpose: the menu must depend on the `isDirty` prop alone.
    const draw = (isDirty: boolean) => (
      <FormsWrapper store={editForm(false)}>
        <NavigationContext.Provider value={navigation}>
          <ConfirmDiscardForm isDirty={isDirty} />
        </NavigationContext.Provider>
      </FormsWrapper>
    );
    const view = render(draw(true));
    pressBack();
    expect(menu.shown).toHaveLength(1);
    act(() => menu.choose(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Once the form is clean the control's own back handler is gone, so the press opens no second
    // menu.
    view.rerender(draw(false));
    pressBack();
    expect(menu.shown).toHaveLength(1);
  });
});

describe('the discard control while the form is being sent', () => {
  afterEach(() => {
    cleanup();
    setPopupMenuOverride(null);
  });

  it('neither leaves nor asks, from the control or the back button, and asks again once the send has ended', () => {
    menu = createRecordingPopupMenu();
    setPopupMenuOverride(menu);
    const { navigation } = fakeNavigation();
    // `isDirty` stays true throughout, so what changes between the two draws comes from
    // `disabled`.
    const draw = (disabled: boolean) => (
      <FormsWrapper store={editForm(false)}>
        <NavigationContext.Provider value={navigation}>
          <ConfirmDiscardForm isDirty disabled={disabled} />
        </NavigationContext.Provider>
      </FormsWrapper>
    );
    const view = render(draw(true));
    expect(screen.getByTestId('header-cancel-button').getAttribute('aria-disabled')).toBe('true');
    pressClose();
    pressBack();
    expect([menu.shown.length, navigation.goBack.mock.calls.length]).toEqual([0, 0]);
    // Enabling the control again swaps the handler that does nothing for the one that opens the
    // menu, without a remount.
    view.rerender(draw(false));
    pressBack();
    expect(menu.shown).toHaveLength(1);
  });
});

describe('the header cancel button', () => {
  afterEach(() => {
    cleanup();
    // The chosen language is shared by the tests, so it goes back to English after each one.
    changeLang('en');
  });

  it('is named "Close", in the language shown', () => {
    render(<HeaderCancelButton onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    cleanup();
    const msgid = 'Close';
    setTranslations({
      pl: { charset: 'utf-8', headers: {}, translations: { '': { [msgid]: { msgid, msgstr: ['Zamknij'] } } } },
    });
    // The control is drawn anew after the switch, since the label is looked up while drawing.
    changeLang('pl');
    render(<HeaderCancelButton onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Zamknij' })).toBeTruthy();
  });
});
