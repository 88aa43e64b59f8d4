import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { getSplashScreen } from '@/platform/splash';
import { CustomToasts } from '@/src/common/components';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { DialogSelectGlobal } from '@/src/common/components/dialogSelect';
import { ThemeProvider, themeDark, themeLight, type AppTheme } from '@/src/core/theme';
import { getLangCode } from '@/src/core/translation';
import { LanguageProviderComponent } from '@/src/core/translation/LanguageProvider';
// The type alone: the assembling floor builds the store and hands it in.
import type { AppStore } from '@/src/app/store';
import { GalleryAttachments } from './GalleryAttachments';
import { GalleryButtons } from './GalleryButtons';
import { GalleryChrome } from './GalleryChrome';
import { GalleryComments } from './GalleryComments';
import { GalleryFields } from './GalleryFields';
import { GalleryForms } from './GalleryForms';
import { GalleryLists } from './GalleryLists';
import { GalleryModals } from './GalleryModals';
import { GallerySearch } from './GallerySearch';
import { GalleryTypography } from './GalleryTypography';
import { isKitGalleryEnabled } from './galleryAccess';
import { useGallerySession } from './useGallerySession';

const VARIANTS: ReadonlyArray<{ name: string; theme: AppTheme }> = [
  { name: 'light', theme: themeLight },
  { name: 'dark', theme: themeDark },
];

function ThemeColumn({ name, theme }: { name: string; theme: AppTheme }): React.JSX.Element {
  const prefix = `gallery-${name}`;
  return (
    <ThemeProvider theme={theme}>
      <View style={[styles.column, { backgroundColor: theme.bgLight }]} testID={prefix}>
        <Text style={[styles.heading, { color: theme.mainLabelColor }]}>{`${name} theme`}</Text>
        <GalleryTypography prefix={prefix} />
        <GalleryButtons prefix={prefix} />
        <GalleryLists prefix={prefix} />
        <GalleryFields prefix={prefix} />
        <GalleryForms prefix={prefix} />
        <GallerySearch prefix={prefix} />
        <GalleryModals prefix={prefix} />
        <GalleryChrome prefix={prefix} />
        <GalleryAttachments prefix={prefix} />
        <GalleryComments prefix={prefix} />
      </View>
    </ThemeProvider>
  );
}

/** Every kit component in both themes, for looking at in a browser and for the end-to-end journeys. */
export function KitGallery({ store }: { store: AppStore }): React.JSX.Element | null {
  // The gallery takes the app's place on its page, so it takes the splash away as the app's root tree does.
  useMountEffect(() => {
    getSplashScreen().hide();
  });
  if (!isKitGalleryEnabled()) return null;
  return <EnabledKitGallery store={store} />;
}

function EnabledKitGallery({ store }: { store: AppStore }): React.JSX.Element {
  useGallerySession(store);
  return (
    <Provider store={store}>
      {/* In the stored language, or the stored user's once the session is read, as the app would be. */}
      <LanguageProviderComponent>
        <GalleryPage />
      </LanguageProviderComponent>
    </Provider>
  );
}

function GalleryPage(): React.JSX.Element | null {
  // Drawn once a language is chosen: the switch draws the page anew, which would drop a first press.
  if (getLangCode() === undefined) return null;
  return (
    <View style={styles.root} testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        {VARIANTS.map((variant) => (
          <ThemeColumn key={variant.name} {...variant} />
        ))}
      </ScrollView>
      <ThemeProvider theme={themeLight}>
        <CustomToasts />
        <DialogSelectGlobal />
      </ThemeProvider>
    </View>
  );
}
export default KitGallery;

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  column: { paddingTop: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginLeft: 16, marginBottom: 12, textTransform: 'capitalize' },
});
