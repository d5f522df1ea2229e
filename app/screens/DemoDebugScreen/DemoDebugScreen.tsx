/*
 * Shows facts about the installed application, two sample search fields, a link for reporting
 * bugs, a button that sends the facts to a connected inspector, and a log-out button. The facts
 * are read once per mount, and the same object feeds both the list and the inspector. Logging out
 * takes two steps in a fixed order: the sign-in service first, then the local store. Failures the
 * user should know about are shown as toasts.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { demoPictures } from '../../components/demo/demoPictures';
import { ListItem } from '../../components/demo/ListItem';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { SearchField } from '../../components/SearchField';
import { Text } from '../../components/Text';
import { useToast } from '../../components/ToastProvider';
import { isRTL, type TxKeyPath } from '../../i18n';
import { signOutOfService } from '../../services/auth';
import { showDialog } from '../../services/dialog';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { openLinkInBrowser } from '../../utils/links';
import { COMMUNITY_LINKS } from '../DemoCommunityScreen/communityLinks';
import { FACT_ROWS, readAppFacts } from './appFacts';

export const LOG_OUT_FAILED = "Couldn't log out. Please try again.";
export const INSPECTOR_NOT_CONNECTED = 'The inspector is not connected.';

/**
 * The one part of the inspector used here. `display` is optional, so it has to be checked before
 * the call.
 */
type Inspector = { display?: (record: { name: string; value: unknown; important?: boolean }) => void };

/**
 * Keyed by the values of `Platform.OS`; a platform not listed falls back to the web hint when the
 * page renders.
 */
const HINTS: Record<string, TxKeyPath> = {
  android: 'demoDebugScreen.androidReactotronHint',
  ios: 'demoDebugScreen.iosReactotronHint',
  macos: 'demoDebugScreen.macosReactotronHint',
  web: 'demoDebugScreen.webReactotronHint',
  windows: 'demoDebugScreen.windowsReactotronHint',
};

/** Facts about the installed application, the inspector and a log-out. */
export const DemoDebugScreen = observer(function DemoDebugScreen() {
  const navigation = useNavigation<any>();
  const { authenticationStore } = useStores();
  const toast = useToast();
  // `readAppFacts` is passed as it is and runs once per mount, since the facts do not change while
  // the page is open.
  const facts = useMemo(readAppFacts, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Search" titleMode="startBig" backgroundImage={demoPictures.appIcon} componentType="search" />,
    });
  }, [navigation]);

  const sendToInspector = () => {
    // Looked up at press time and not on mount, so an inspector attached after the page rendered
    // is still found. The cast is needed because `tron` is not part of the console's type.
    const tron = (console as unknown as { tron?: Inspector }).tron;
    if (!tron?.display) return toast.show(INSPECTOR_NOT_CONNECTED);
    tron.display({ name: 'DISPLAY', value: facts, important: true });
  };

  // The store is cleared only once the sign-in service has signed out.
  const logOut = async () => {
    // The try block covers the service call alone, so an error thrown by the store would not be
    // reported as a failed sign-out.
    try {
      await signOutOfService();
    } catch {
      // Returning here keeps the user and token in the store, so the session stays usable and the
      // button can be pressed again.
      toast.show(LOG_OUT_FAILED);
      return;
    }
    authenticationStore.logout();
  };

  // A fact that came back as an empty string is shown as a dash; `||` is used because `??` would
  // let the empty string through. The fact's key also forms the test IDs, so 'appId' gives
  // `debug-fact-appId` for the row and `debug-fact-appId-value` for its text.
  return (
    <Screen preset="scroll" testID="DemoDebugScreen" safeAreaEdges={['top']} contentContainerStyle={styles.container} StatusBarProps={{ style: 'light' }}>
      <SearchField testID="debug-search-filter" onFilterClick={() => showDialog('onFilterClick')} />
      <View style={styles.gap} />
      <SearchField testID="debug-search" />
      <Text
        testID="debug-report-bugs"
        style={[styles.reportBugs, isRTL ? styles.start : styles.end]}
        tx="demoDebugScreen.reportBugs"
        onPress={() => void openLinkInBrowser(COMMUNITY_LINKS.issues)}
      />
      <Text style={styles.title} preset="heading" tx="demoDebugScreen.title" />
      <View style={styles.facts}>
        {FACT_ROWS.map(({ label, key }) => (
          <ListItem
            key={key}
            testID={`debug-fact-${key}`}
            LeftComponent={
              <View style={styles.fact}>
                <Text preset="bold" text={label} />
                <Text testID={`debug-fact-${key}-value`} text={facts[key] || '—'} />
              </View>
            }
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button testID="debug-inspector" tx="demoDebugScreen.reactotron" onPress={sendToInspector} />
        <Text style={styles.hint} tx={HINTS[Platform.OS] ?? HINTS.web} />
      </View>
      <View style={styles.buttons}>
        <Button testID="debug-logout" tx="common.logOut" onPress={() => void logOut()} />
      </View>
    </Screen>
  );
});

/**
 * `start` and `end` are chosen by hand through `isRTL`, because `flex-start` and `flex-end` set
 * the side on which the bug link sits.
 */
const styles = StyleSheet.create({
  container: { paddingTop: spacing.large + spacing.extraLarge, paddingBottom: spacing.huge, paddingHorizontal: spacing.large },
  gap: { height: spacing.small },
  title: { marginBottom: spacing.huge },
  reportBugs: { color: colors.tint, marginBottom: spacing.large, marginTop: spacing.medium },
  end: { alignSelf: 'flex-end' },
  start: { alignSelf: 'flex-start' },
  facts: { marginBottom: spacing.extraLarge },
  fact: { marginBottom: spacing.medium },
  buttons: { marginBottom: spacing.extraSmall },
  hint: { color: colors.palette.neutral600, fontSize: 12, lineHeight: 15, paddingBottom: spacing.large },
});
