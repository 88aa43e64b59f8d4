import React from 'react';
import { I18nManager, LogBox, Text, UIManager, type TextProps } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { withOverTheAirUpdates } from '@/platform/codePush';
import { isAndroid } from '@/platform/flavour';
import { OverlayHost } from '@/platform/overlay';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { DASHBOARD_FEATURE } from '@/src/core/constants';
import { buildManifest } from '@/src/core/config';
import { initApp } from '@/src/core/actions';
import { AppWithNavigationState } from '@/src/app/components/AppWithNavigationState';
import { orKitGalleryPage } from '@/src/kitGalleryPage';
import { store } from '@/src/app/store';
import { loadFeaturesWhenWanted } from '@/src/app/store/loadFeatures';

LogBox.ignoreLogs(['Require cycle:', 'Non-serializable values were found in the navigation state']);
// Text keeps its size whatever the system's font scale, and the layout never mirrors.
const TextWithDefaults: React.ComponentClass<TextProps> = Text;
TextWithDefaults.defaultProps = { ...TextWithDefaults.defaultProps, allowFontScaling: false };
I18nManager.allowRTL(false);

/** The root: the store around the root tree, and the start of the start-up chain once everything is mounted. */
class App extends React.Component<Record<string, unknown>> {
  constructor(props: Record<string, unknown>) {
    super(props);
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
    KevraNativeBridge.setActiveTab(DASHBOARD_FEATURE);
    loadFeaturesWhenWanted();
  }

  componentDidMount(): void {
    store.dispatch(initApp({ ...this.props, version: buildManifest.version }));
    KevraNativeBridge.hideTabBar();
  }

  render(): React.JSX.Element {
    return (
      // The window's insets as the phone gives them at start: without them nothing below draws until
      // the native view has measured them.
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <AppWithNavigationState />
          <OverlayHost />
        </Provider>
      </SafeAreaProvider>
    );
  }
}

/** Looks for a new script bundle at start and whenever the app resumes, and installs it at once. */
const AppWithUpdates = withOverTheAirUpdates({
  updateDialog: false,
  installMode: 'immediate',
  checkFrequency: 'onAppResume',
})(App);

export default orKitGalleryPage(AppWithUpdates);
