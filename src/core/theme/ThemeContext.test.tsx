/*
 * Prints theme colours as text from small components and looks those texts up on the screen. The
 * same component stands both outside and inside a provider, so one render shows the context's
 * default and the provided value side by side.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider, themeDark, themeLight, useTheme, withTheme, type WithThemeProps } from '.';

function BoxColour() {
  return <Text>{useTheme().boxColor}</Text>;
}

const Labelled = withTheme(({ theme, label }: WithThemeProps & { label: string }) => (
  <Text>{`${label} ${theme.bgLight}`}</Text>
));

describe('the theme layer', () => {
  afterEach(cleanup);

  it('gives the light theme without a provider and the provided one below it', () => {
    render(
      <>
        <BoxColour />
        <ThemeProvider theme={themeDark}>
          <BoxColour />
          <Labelled label="bg" />
        </ThemeProvider>
      </>,
    );
    // This comes from the box with no provider above it; the dark box below the provider prints
    // #455763.
    expect(screen.getByText('#FFFFFF')).toBeTruthy();
    expect(screen.getByText('#455763')).toBeTruthy();
    expect(screen.getByText('bg #36454f')).toBeTruthy();
  });

  it('lets a caller hand the wrapped component a theme of its own', () => {
    render(
      <ThemeProvider theme={themeDark}>
        <Labelled label="own" theme={themeLight} />
      </ThemeProvider>,
    );
    // The light bgLight wins; had the provider's dark theme been taken, the text would be "own
    // #36454f".
    expect(screen.getByText('own #EFEFF4')).toBeTruthy();
  });
});
