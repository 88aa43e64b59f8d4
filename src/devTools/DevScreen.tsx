/*
 * Shows the developer menu behind a check of the signed-in user's email. The backend choice and
 * its three addresses are a draft in component state, filled from the config on mount and sent as
 * one switchApi action by "Save and restart". The theme rows work differently: they dispatch at
 * once and draw their selection from the config in the store. The remaining buttons each set off a
 * single action, such as a test crash or emptying a stored cache.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import type { NavigationObject } from '@/platform/navigation';
import { BlockButton, SingleTouchable, type BlockButtonProps } from '@/src/common/components/buttons';
import { SelectedOptionIcon, UnselectedOptionIcon } from '@/src/common/components/fields';
import { PickerSectionHeader } from '@/src/common/components/selectScreens/PickerSectionHeader';
import { HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { CALENDAR_STATE_KEY, KevraStorage } from '@/src/core/KevraStorage';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { chooseTheme } from '@/src/core/config';
import { DARK_THEME_NAME, LIGHT_THEME_NAME } from '@/src/config/constants';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { MODAL_RANDOM_RATE_ACTION, rateTrigger } from '@/src/feedback';
import { UPDATE_APP_SCREEN } from '@/src/core/routing/routeNames';
import { switchApi } from './actions';
import { API_OPTIONS_DICT, getApiTypeByUrl, isDev, type ApiType } from './apiOptions';
import { DeveloperSettings } from './components/DeveloperSettings';
import { MemoryInfo } from './components/MemoryInfo';
import { devNavigationOptions } from './navigationOptions';

/**
 * One row of a single-choice list. It keeps no state: the caller decides which row is selected and
 * must change that in onPress. The selection is also given as accessibility state, since the icon
 * alone says nothing to a screen reader.
 */
function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable onPress={onPress} testID={testID} accessibilityState={{ selected }}>
      <View style={styles.choice}>
        <StyledText noMargin>{label}</StyledText>
        {selected ? (
          <SelectedOptionIcon color={theme.colors.primary} />
        ) : (
          <UnselectedOptionIcon color={theme.lightLabelColor} />
        )}
      </View>
    </SingleTouchable>
  );
}

/**
 * A controlled field: the text lives with the caller, and every edit passes through onChange
 * exactly as typed, with no trimming or check here. Capitalisation and correction are off because
 * they would alter an address.
 */
function AddressInput({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.input}>
      <StyledText noMargin bold>
        {label}
      </StyledText>
      <TextInput
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        accessibilityLabel={label}
        style={[styles.inputText, { borderColor: theme.separatorColor, color: theme.mainTextColor }]}
        testID={testID}
      />
    </View>
  );
}

/** The menu's action buttons, all filled in the brand colour. */
function BrandButton(props: Omit<BlockButtonProps, 'filled' | 'buttonThemeColor'>): React.JSX.Element {
  // The two fixed props come after the spread and so win over it; the Omit in the type keeps
  // callers from passing them in the first place.
  return <BlockButton {...props} filled buttonThemeColor="brand" />;
}

/** A test error nobody catches, for the crash reporter to record. */
function crashForReport(): void {
  console.log('Crashing the app for a test crash report');
  // Throwing from a timer puts the error outside the press handler's call stack, so no try block
  // or handler around the press can catch it and it reaches the global error handling.
  setTimeout(() => {
    throw new Error('Test crash from the developer options');
  }, 0);
}

/** The developer menu: the app's versions and memory, the backend to use, the theme, the one-time flags and test actions. */
export function DevScreenComponent({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const config = useAppSelector((state) => state.config);
  // The initialiser runs on the first render only, so a later change of the config does not move
  // the selection. The address must match a known one exactly: the production address without its
  // final slash selects "custom".
  const [selectedApiType, setSelectedApiType] = useState<ApiType>(() => getApiTypeByUrl(config.apiEndpoint).value);
  // The three fields start from the addresses in use, whatever the option, so choosing "custom"
  // begins with working values to edit. They are passed to switchApi for every option, though they
  // count only for "custom".
  const [apiValue, setApiValue] = useState(config.apiEndpoint);
  const [socketValue, setSocketValue] = useState(config.socketEndpoint);
  const [analyticsValue, setAnalyticsValue] = useState(config.analyticsEndpoint);

  // The address fields are mounted only for "custom", but their text is held above them, so
  // switching to another option and back keeps what was typed. Light is marked for any theme name
  // other than the dark one, which covers an unset name. Clearing the schedule filters stores an
  // empty list under the key instead of removing it, and nothing waits for the write. The update
  // screen is opened with its route name as key too.
  return (
    <ScrollView style={{ backgroundColor: theme.bgLight }} testID="dev-screen">
      <View style={styles.svgRow}>
        <Svg width={100} height={50} viewBox="0 0 100 50">
          <Rect x={2} y={2} width={96} height={46} rx={8} fill={theme.brand} />
          <Circle cx={25} cy={25} r={12} fill="#FFFFFF" />
        </Svg>
        <StyledText noMargin>{gettext(' - .svg image test')}</StyledText>
      </View>

      <PickerSectionHeader title={gettext('app info:')} />
      <View style={styles.block}>
        <StyledText noMargin bold>{`v${config.appVersion}`}</StyledText>
        <StyledText noMargin>
          {gettext('Native app major: ')}
          <StyledText noMargin bold>{`v${config.nativeAppVersion}`}</StyledText>
        </StyledText>
        <StyledText noMargin>
          {gettext('Native app minor: ')}
          <StyledText noMargin bold>
            {String(config.buildNumber)}
          </StyledText>
        </StyledText>
      </View>

      <PickerSectionHeader title={gettext('app memory info:')} />
      <MemoryInfo />

      <PickerSectionHeader title={gettext('api options:')} />
      {API_OPTIONS_DICT.map((option) => (
        <Choice
          key={option.value}
          label={gettext(option.label)}
          selected={selectedApiType === option.value}
          onPress={() => setSelectedApiType(option.value)}
          testID={`dev-api-${option.value}`}
        />
      ))}
      {selectedApiType === 'custom' ? (
        <View style={styles.block}>
          <AddressInput label={gettext('api url:')} value={apiValue} onChange={setApiValue} testID="dev-api-url" />
          <AddressInput
            label={gettext('socket url:')}
            value={socketValue}
            onChange={setSocketValue}
            testID="dev-socket-url"
          />
          <AddressInput
            label={gettext('analytics url:')}
            value={analyticsValue}
            onChange={setAnalyticsValue}
            testID="dev-analytics-url"
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <BrandButton
          onPress={() => dispatch(switchApi(selectedApiType, apiValue, socketValue, analyticsValue))}
          testID="dev-save-restart"
        >
          {gettext('Save and restart')}
        </BrandButton>
      </View>

      <View style={styles.block}>
        <StyledText noMargin bold>
          {gettext('Choose Theme')}
        </StyledText>
        <StyledText noMargin italic>
          {gettext('(developer alpha preview)')}
        </StyledText>
      </View>
      <Choice
        label={gettext('Light')}
        selected={config.themeName !== DARK_THEME_NAME}
        onPress={() => dispatch(chooseTheme(LIGHT_THEME_NAME))}
        testID="dev-theme-light"
      />
      <Choice
        label={gettext('Dark')}
        selected={config.themeName === DARK_THEME_NAME}
        onPress={() => dispatch(chooseTheme(DARK_THEME_NAME))}
        testID="dev-theme-dark"
      />
      <HorizontalSeparator />

      <DeveloperSettings />

      <View style={styles.block}>
        <BrandButton onPress={() => dispatch(rateTrigger(MODAL_RANDOM_RATE_ACTION, true))} testID="dev-open-feedback">
          {gettext('Open feedback modal')}
        </BrandButton>
        <View style={styles.gap} />
        <BrandButton
          onPress={() => navigation.navigate({ routeName: UPDATE_APP_SCREEN, key: UPDATE_APP_SCREEN })}
          testID="dev-update-screen"
        >
          {gettext('Show Update App Sreen')}
        </BrandButton>
        <View style={styles.gap} />
        <BrandButton onPress={crashForReport} testID="dev-crash">
          {gettext('Crash app and send report')}
        </BrandButton>
        <View style={styles.gap} />
        <BrandButton
          onPress={() => void KevraStorage.setItem(CALENDAR_STATE_KEY, [])}
          testID="dev-clear-calendar-state"
        >
          {gettext('Clear schedule filters caches')}
        </BrandButton>
      </View>
    </ScrollView>
  );
}

/** The developer options, for developers only: anyone else who reaches the route sees nothing of them. */
export function DevScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // Read through the selector, so the menu gives way to the empty view as soon as the email in the
  // store stops being a developer's, for example after a change of user.
  const email = useAppSelector((state) => state.authentication.user.email);
  // The menu is a component of its own, so for a refused user none of its hooks run and no draft
  // is set up. The dashboard hides its button by the same isDev check, but a route can be reached
  // in other ways, hence the check here. DevScreenComponent makes none itself, so routes should
  // lead to DevScreen. An empty email is refused.
  if (!isDev(email)) return <View style={styles.refused} testID="dev-screen-refused" />;
  return <DevScreenComponent navigation={navigation} />;
}

// Set on the guarded component, as that is the one meant to serve as the route's screen.
DevScreen.navigationOptions = devNavigationOptions;

/**
 * The refused style lets the empty view fill the screen; gap is the space between the action
 * buttons.
 */
const styles = StyleSheet.create({
  svgRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  input: { marginBottom: 12 },
  inputText: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, marginTop: 4, fontSize: 14 },
  gap: { height: 12 },
  refused: { flex: 1 },
});
