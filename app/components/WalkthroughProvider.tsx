import React, { createContext, useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useAuth } from '../hooks/useAuth';
import { observer, useStores } from '../store';
import { colors, spacing } from '../theme';
import { lazyComponent } from '../utils/lazyComponent';
import { loadString, saveString } from '../utils/storage';
import { Icon } from './Icon';
import { Text } from './Text';

/** Stored once the video window was closed on this device. */
export const WALKTHROUGH_KEY = 'video';
export const WALKTHROUGH_SEEN = 'YES';


/** `bannerHeight`: how much of the window's top the banner covers now (0 when hidden), so lists can start below it. */
export const WalkthroughContext = createContext<{ show: boolean; bannerHeight: number }>({ show: false, bannerHeight: 0 });

export const BANNER_TOP = 118;
export const BANNER_HEIGHT = 80;

type UserRecord = { athleteProfile?: { skills?: unknown[] | null } | null } | null | undefined;

/** An athlete whose profile lists no skill yet; absent skills do not count as none. */
export function lacksSkills(user: UserRecord): boolean {
  const skills = user?.athleteProfile?.skills;
  return Array.isArray(skills) && skills.length === 0;
}

// The player (and its module) comes with the video's first showing: a returning user never needs it.
const WalkthroughVideo = lazyComponent(() => import('./WalkthroughVideo'), 'WalkthroughVideo');

/**
 * Shows the how-to video once per device after sign-in, and offers it again through a banner to
 * signed-in athletes who have no skills yet.
 */
export const WalkthroughProvider = observer(function WalkthroughProvider({ children }: PropsWithChildren) {
  const { isLoggedIn } = useAuth();
  const {
    authenticationStore: { user },
  } = useStores();
  const [show, setShow] = useState(false);
  const [bannerDismissed, setBannerDismissed] = useState(false);
  // mounted from its first showing on, so closing keeps its slide-out
  const [opened, setOpened] = useState(false);
  if (show && !opened) setOpened(true);

  useEffect(() => {
    let current = true;
    loadString(WALKTHROUGH_KEY)
      .then((seen) => {
        if (current && isLoggedIn && seen !== WALKTHROUGH_SEEN) setShow(true);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isLoggedIn]);

  const close = useCallback(() => {
    setShow(false);
    void saveString(WALKTHROUGH_KEY, WALKTHROUGH_SEEN);
  }, []);

  const showBanner = isLoggedIn && !bannerDismissed && lacksSkills(user as UserRecord);
  const value = useMemo(() => ({ show, bannerHeight: showBanner ? BANNER_HEIGHT : 0 }), [show, showBanner]);

  return (
    <WalkthroughContext.Provider value={value}>
      {children}
      {showBanner && (
        <View style={styles.banner} testID="walkthrough-banner">
          <Pressable style={styles.bannerText} onPress={() => setShow(true)} testID="walkthrough-banner-open" accessibilityRole="button">
            <Text size="xs" numberOfLines={2} style={styles.bannerLine} text="Your profile is not completed" />
            <Text size="xs" numberOfLines={2} style={styles.bannerLine} text="Tap here to watch a video on how to update your account." />
          </Pressable>
          <Icon icon="close" hitSlop={10} onPress={() => setBannerDismissed(true)} testID="walkthrough-banner-close" />
        </View>
      )}
      {opened && (
        <Modal visible={show} animationType="slide" onRequestClose={close} statusBarTranslucent>
          {show && <WalkthroughVideo onClose={close} />}
        </Modal>
      )}
    </WalkthroughContext.Provider>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: BANNER_TOP,
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    padding: spacing.large,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bannerText: { width: '90%' },
  bannerLine: { color: colors.palette.BRAND_WHITE },
});
