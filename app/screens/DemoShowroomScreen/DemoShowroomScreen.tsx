/*
 * Lists the demo components in sections and offers a drawer whose entries jump to a section or to
 * one use case in it. Pressing an entry clears any earlier retry, scrolls the list and closes the
 * drawer. If the target is not measured yet, the list reports the failure and the retry helper
 * takes over through the callbacks given to it here. The drawer's position reaches the menu button
 * through a shared value, so the slide itself needs no re-render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, SectionList, StyleSheet, View, type ViewStyle } from 'react-native';
import { Drawer, useDrawerProgress } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { demoPictures } from '../../components/demo/demoPictures';
import { ListItem } from '../../components/demo/ListItem';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useToast } from '../../components/ToastProvider';
import { isRTL } from '../../i18n';
import { colors, spacing } from '../../theme';
import { Demos, type Demo } from './demos';
import { DrawerIconButton } from './DrawerIconButton';
import { createScrollRetry } from './scrollRetry';

const { palette } = colors;

/** A failed scroll retries this often before the page gives up and says so. */
export const MAX_SCROLL_RETRIES = 5;
/**
 * The wait handed to the retry helper; with five retries that makes about 250 ms of waiting before
 * the page gives up.
 */
export const SCROLL_RETRY_MS = 50;
export const SCROLL_FAILED = "Couldn't scroll to that part of the page.";

export interface DrawerEntry {
  name: string;
  useCases: (string | undefined)[];
}

/** The drawer's entries: each record's name and the names of its use cases. */
export function drawerEntries(demos: readonly Demo[]): DrawerEntry[] {
  // A use case is a React element, so its name is read from its props. One without a name stays in
  // the list as undefined, which keeps positions in step with the section's items.
  return demos.map((d) => ({ name: d.name, useCases: d.data.map((u) => (u.props as { name?: string }).name) }));
}

/** Copies the drawer's slide position into the button's progress, without animating. */
function DrawerProgressBridge({ progress }: { progress: SharedValue<number> }) {
  // This hook reads the drawer's context, so the bridge has to be rendered inside Drawer; the page
  // component itself is outside it.
  const drawerProgress = useDrawerProgress();
  useAnimatedReaction(
    () => drawerProgress.value,
    (p, previous) => {
      // `previous` is null on the first run, which is skipped: `progress` already starts at 0, the
      // closed position.
      if (previous !== null && p !== previous) progress.value = p;
    },
  );
  return null;
}

/**
 * The key is the demo's name, which also keys the drawer entries, so names must be unique across
 * the demos.
 */
type Section = Demo & { key: string };

/** A page of the general components, one section per component, with a drawer to jump about. */
export function DemoShowroomScreen() {
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);
  const listRef = useRef<SectionList<React.ReactElement, Section>>(null);
  const toast = useToast();

  const toggleDrawer = useCallback(() => setOpen((o) => !o), []);

  // The list lays its items out lazily: a jump past what is measured fails, so go to the end
  // (which lays out the rest) and try again shortly, a few times at most.
  const [retry] = useState(() =>
    createScrollRetry({
      scrollToEnd: () =>
        (listRef.current as unknown as { getScrollResponder?: () => { scrollToEnd?: (o: object) => void } } | null)
          ?.getScrollResponder?.()
          ?.scrollToEnd?.({ animated: false }),
      // The index that failed is already a position in the flattened list, where each section
      // takes its items plus a header and a footer. Section 0 adds no offset, so the number goes
      // through unchanged. With three items per section, the first item of section 2 is 2 * (3 +
      // 2) + 1 = 11, and it is retried as item 11 of section 0.
      scrollTo: (index) => listRef.current?.scrollToLocation({ animated: true, itemIndex: index, sectionIndex: 0 }),
      giveUp: () => toast.show(SCROLL_FAILED),
      maxRetries: MAX_SCROLL_RETRIES,
      delayMs: SCROLL_RETRY_MS,
    }),
  );
  // The cleanup stops a waiting retry when the page unmounts. `cancel` is handed over detached
  // from its object, so it must not depend on `this`.
  useEffect(() => retry.cancel, [retry]);

  const handleScroll = (sectionIndex: number, itemIndex = 0) => {
    // The reset has to come before the scroll: the list can report a failure during
    // `scrollToLocation` itself, and a later reset would then hit the new retry.
    retry.reset();
    listRef.current?.scrollToLocation({ animated: true, itemIndex, sectionIndex, viewPosition: 0 });
    // The entries can be pressed only while the drawer is open, so the toggle closes it.
    toggleDrawer();
  };

  const sections: Section[] = Demos.map((d) => ({ ...d, key: d.name }));
  const entries = drawerEntries(Demos);

  // Item 0 of a section is its header, so a use case at position i scrolls to i + 1: the third
  // one, i = 2, is item 3. Pressing the section's name leaves the item at 0 and lands on the
  // heading. `open` is also set as a transition starts, so a swipe updates the button without
  // waiting for the slide to end. `onScrollToIndexFailed` is required here, because without it
  // React Native throws when a jump goes past the measured items.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        onTransitionStart={(closing) => setOpen(!closing)}
        drawerType="slide"
        drawerPosition={isRTL ? 'right' : 'left'}
        drawerStyle={styles.drawer}
        overlayStyle={{ backgroundColor: palette.overlay20 }}
        renderDrawerContent={() => (
          <SafeAreaView edges={['top']} style={styles.drawerContent} testID="showroom-drawer">
            <View style={styles.logoBox}>
              <Image source={demoPictures.logo} style={styles.logo} resizeMode="contain" />
            </View>
            <FlatList<DrawerEntry>
              data={entries}
              keyExtractor={(entry) => entry.name}
              contentContainerStyle={styles.entries}
              renderItem={({ item, index: sectionIndex }) => (
                <View>
                  <Text testID={`drawer-entry-${item.name}`} preset="bold" text={item.name} onPress={() => handleScroll(sectionIndex)} style={styles.entryName} />
                  {item.useCases.map((useCase, i) => (
                    <ListItem
                      key={`section${sectionIndex}-${useCase}`}
                      testID={`drawer-use-case-${item.name}-${useCase ?? i}`}
                      onPress={() => handleScroll(sectionIndex, i + 1)}
                      text={useCase}
                      rightIcon="add"
                    />
                  ))}
                </View>
              )}
            />
          </SafeAreaView>
        )}
      >
        <DrawerProgressBridge progress={progress} />
        <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} contentContainerStyle={styles.screen} testID="DemoShowroomScreen">
          <DrawerIconButton testID="showroom-drawer-button" onPress={toggleDrawer} open={open} progress={progress} />
          <SectionList<React.ReactElement, Section>
            ref={listRef}
            testID="showroom-list"
            contentContainerStyle={styles.list}
            stickySectionHeadersEnabled={false}
            sections={sections}
            renderItem={({ item }) => item}
            keyExtractor={(item, index) => String(item.key ?? index)}
            renderSectionFooter={() => <View style={styles.sectionFooter} />}
            ListHeaderComponent={<Text preset="heading" tx="demoShowroomScreen.jumpStart" style={styles.jumpStart} />}
            onScrollToIndexFailed={(info) => retry.failed(info.index)}
            renderSectionHeader={({ section }) => (
              <View testID={`showroom-section-${section.name}`}>
                <Text preset="heading" style={styles.sectionTitle} text={section.name} />
                <Text style={styles.sectionDescription} text={section.description} />
              </View>
            )}
          />
        </Screen>
      </Drawer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  drawer: { width: 326, backgroundColor: palette.BRAND_BLACK } as ViewStyle,
  drawerContent: { flex: 1 },
  logoBox: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: spacing.large },
  logo: { height: 42, width: 77 },
  entries: { paddingHorizontal: spacing.large },
  entryName: { paddingTop: spacing.medium },
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing.large },
  jumpStart: { marginBottom: spacing.large },
  sectionTitle: { fontSize: 24, lineHeight: 34 },
  sectionDescription: { marginTop: spacing.extraSmall, color: palette.GRAYSCALE_400 },
  sectionFooter: { height: spacing.huge },
});
