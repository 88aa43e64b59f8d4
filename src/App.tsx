import React from 'react';
import { I18nManager, LogBox, Text, UIManager, type TextProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { withOverTheAirUpdates } from '@/platform/codePush';
import { isAndroid } from '@/platform/flavour';
import { isKitGalleryRequested } from '@/platform/runtimeConfig';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { DASHBOARD_FEATURE } from '@/src/core/constants';
import { buildManifest } from '@/src/core/config';
import { initApp } from '@/src/core/actions';
import { AppWithNavigationState } from '@/src/app/components/AppWithNavigationState';
import { store } from '@/src/app/store';
import { loadFeatures, loadFeaturesWhenWanted } from '@/src/app/store/loadFeatures';
import { lazyScreen } from '@/src/navigation';

LogBox.ignoreLogs(['Require cycle:', 'Non-serializable values were found in the navigation state']);
// Text keeps its size whatever the system's font scale, and the layout never mirrors.
const TextWithDefaults: React.ComponentClass<TextProps> = Text;
TextWithDefaults.defaultProps = { ...TextWithDefaults.defaultProps, allowFontScaling: false };
I18nManager.allowRTL(false);

/** The root: the store around the root tree, and the start of the start-up chain once everything is mounted. */
export class App extends React.Component<Record<string, unknown>> {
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
      <SafeAreaProvider>
        <Provider store={store}>
          <AppWithNavigationState />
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

// The web build's kit gallery replaces the app on its own page address; only that page loads it.
const KitGallery = lazyScreen('KitGallery', async (fresh) => {
  await loadFeatures();
  return (await fresh(() => import('@/src/devTools/gallery/KitGallery'))).KitGallery;
});

/** The gallery's page, drawn with the app's store. */
function KitGalleryPage(): React.JSX.Element {
  return <KitGallery store={store} />;
}

export default isKitGalleryRequested() ? KitGalleryPage : AppWithUpdates;
