import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { vi } from 'vitest';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { registerFeatureTables } from '@/src/app/featureTables';
import { FormsWrapper, makeFormsStore, type FormsStore } from './formsStore.testing';

// The quick-add kinds, which the app registers with its features; these screens draw over a smaller store.
registerFeatureTables();

type Screen = React.ComponentType<{ navigation: NavigationObject }> & {
  navigationOptions?: (args: OptionsBuilderArgs) => NavigationOptions;
};

/** Draws the screen with its header's right button inside `wrap`, under a navigation object whose parameters can change. */
export function openWith(
  Component: Screen,
  initial: Record<string, unknown>,
  wrap: (children: React.ReactNode) => React.JSX.Element,
) {
  let params = { ...initial };
  const goBack = vi.fn();
  const mounted: { view?: ReturnType<typeof render> } = {};
  const navigation = () =>
    ({
      state: { routeName: 'Screen', key: 'screen', params },
      goBack,
      setParams: (next: Record<string, unknown>) => {
        params = { ...params, ...next };
        const { view } = mounted;
        if (view && document.body.contains(view.container)) view.rerender(tree());
      },
    }) as unknown as NavigationObject;
  const tree = () => {
    const nav = navigation();
    const right = Component.navigationOptions?.({
      navigation: nav,
      screenProps: {},
      navigationOptions: {},
    }).headerRight;
    const header = typeof right === 'function' ? right({ canGoBack: true }) : right;
    return wrap(
      <>
        <Component navigation={nav} />
        {header}
      </>,
    );
  };
  mounted.view = render(tree());
  // Parameters published while mounting reach the header on the next draw.
  act(() => mounted.view?.rerender(tree()));
  return { goBack, params: () => params, replace: (next: Record<string, unknown>) => navigation().setParams(next) };
}

export const open = (Component: Screen, initial: Record<string, unknown>, store: FormsStore = makeFormsStore().store) =>
  openWith(Component, initial, (children) => <FormsWrapper store={store}>{children}</FormsWrapper>);

export const tap = (text: string) =>
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
