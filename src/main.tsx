import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { resolveLocale } from './l10n/app_localizations';
import { LocalizationsProvider, textDirectionOf } from './l10n/use_localizations';
import { LocaleProviderContext, useLocale } from './locale_context';
import { LocaleProvider } from './locale_provider';
import { AppStack } from './navigation/app_stack';
import { setDocumentLanguage } from './platform/document_language';
import { drafts, storeDraftsOnLeaving } from './platform/drafts';
import { removeOldShareFiles } from './platform/file_share_cleanup';
import { hideSplash, keepSplash } from './platform/splash';
import { appTheme } from './theme';
import { DraftsContext } from './view_widgets/use_draft';
import { paperSettings } from './widgets/icon';
import { ownDirection } from './widgets/own_direction';
import { RootBoundary } from './widgets/root_boundary';
import { SafeArea } from './widgets/safe_area';
import { ShareProgressDialog } from './widgets/share_progress_dialog';
import { SnackQueueProvider } from './widgets/snack_queue';

/** The root; a fault anywhere in it shows a message with a way to try again instead of a blank app. */
export function MyApp() {
  // The splash screen stays until the root's first frame, whether it shows the app or the message.
  useEffect(hideSplash, []);
  return (
    <RootBoundary>
      <AppConfiguration />
    </RootBoundary>
  );
}

/** Theme, routes and the language of the locale store, rebuilt on each change of it. */
function AppConfiguration() {
  const languageCode = resolveLocale(useLocale());
  const direction = textDirectionOf(languageCode);

  useEffect(() => setDocumentLanguage(languageCode, direction), [languageCode, direction]);

  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <LocalizationsProvider languageCode={languageCode}>
        <View style={[styles.root, { direction }]} {...ownDirection[direction].attributes}>
          <StatusBar style="dark" />
          <SnackQueueProvider>
            <DraftsContext.Provider value={drafts}>
              <AppStack />
            </DraftsContext.Provider>
          </SnackQueueProvider>
          <ShareProgressDialog />
        </View>
      </LocalizationsProvider>
    </PaperProvider>
  );
}

function Startup({ localeProvider }: { localeProvider: LocaleProvider }) {
  return (
    <SafeArea>
      <LocaleProviderContext.Provider value={localeProvider}>
        <MyApp />
      </LocaleProviderContext.Provider>
    </SafeArea>
  );
}

/** Start-up: the interface is drawn only once the locale store has its language and the drafts are read. */
export async function main(): Promise<void> {
  keepSplash();
  removeOldShareFiles();
  const localeProvider = new LocaleProvider();
  // The drafts are read with the language, so that every field is drawn with its own at once. A language
  // that failed to load fails the start (see start_app.ts), and the app is still drawn, in the language the
  // locale store falls back to.
  const loaded = Promise.all([localeProvider.initLocale(), drafts.load()]);
  storeDraftsOnLeaving();
  const settled = loaded.catch(() => undefined);
  let isLoaded = false;
  void settled.then(() => {
    isLoaded = true;
  });
  // The root is registered at once, as the platform requires; it draws nothing, and the splash screen
  // stays, until the language is loaded, and then draws its first frame in that language at once.
  registerRootComponent(function App() {
    const [ready, setReady] = useState(isLoaded);
    useEffect(() => {
      if (!ready) void settled.then(() => setReady(true));
    }, [ready]);
    return ready ? <Startup localeProvider={localeProvider} /> : null;
  });
  await loaded;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
