/*
 * Draws the bottom tab bar in three variants that share one four-tab layout and differ only in the
 * profile screen and the Messages icon. The fan and coach variants pass a fixed icon. The athlete
 * variant reads the signed-in user from the store, polls for one unread message and picks the icon
 * from the answer. Styling comes from a shared options hook that follows the device's bottom
 * inset.
 */
import React, { useMemo, type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFindUnreadMessageQuery } from '../api/generated/graphql';
import { Icon } from '../components/Icon';
import {
  ActivityFeedScreen,
  CoachProfileScreen,
  MessagesScreen,
  ProfileScreen,
  SearchScreen,
  UserProfileScreen,
} from '../screens';
import { observer, useStores } from '../store';
import { colors, spacing, typography } from '../theme';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Milliseconds between polls, so 200 asks about five times a second while the athlete's bar is
 * mounted with a known user id.
 */
export const UNREAD_POLL_MS = 200;
export const TAB_BAR_HEIGHT = 70;

/** The bar's height over the bottom inset. */
export const tabBarHeight = (bottomInset: number) => bottomInset + TAB_BAR_HEIGHT;

/**
 * Takes the icon and test id first and returns the render function the navigator later calls with
 * the active or inactive tint.
 */
const tabIcon =
  (icon: string, testID: string) =>
  ({ color }: { color: string }) => <Icon icon={icon} color={color} size={24} testID={testID} />;

function useTabOptions(): BottomTabNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  // Only the inset changes these options, so the same object is reused until it does; an inset of
  // 34 gives a bar 104 high.
  return useMemo(
    () => ({
      // Tab screens turn their own header on when shown.
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: colors.palette.BRAND_BRIGHT_RED,
      tabBarInactiveTintColor: colors.palette.GRAYSCALE_500,
      tabBarStyle: { backgroundColor: colors.background, borderTopColor: colors.transparent, height: tabBarHeight(bottom) },
      tabBarItemStyle: { paddingTop: spacing.medium },
      tabBarLabelStyle: { fontSize: 12, lineHeight: 16, fontFamily: typography.primary.medium, flex: 1 },
    }),
    [bottom],
  );
}

/** The viewer's unread-message check: any unread message in the viewer's conversations sent by someone else. */
export function unreadMessageWhere(viewerId: string | number) {
  // All three conditions must hold together. For viewer 7, a message from 9 with read false in a
  // conversation between 7 and 9 matches, while one sent by 7 does not.
  return {
    senderId: { not: { equals: viewerId } },
    read: { equals: false },
    conversation: { is: { OR: [{ user1Id: { equals: viewerId } }, { user2Id: { equals: viewerId } }] } },
  };
}

interface TabsProps {
  profile: ComponentType<any>;
  /**
   * Also becomes part of the icon's test id, so "messageBubble" yields "tab-icon-messageBubble".
   */
  messagesIcon: string;
}

function Tabs({ profile, messagesIcon }: TabsProps) {
  const options = useTabOptions();
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={options}>
      <Tab.Screen
        name="Home"
        component={ActivityFeedScreen}
        options={{ tabBarLabel: 'HOME', tabBarIcon: tabIcon('home', 'tab-icon-home'), tabBarButtonTestID: 'tab-Home' }}
      />
      <Tab.Screen
        name="Search"
        component={SearchScreen}
        options={{ tabBarLabel: 'SEARCH', tabBarIcon: tabIcon('search', 'tab-icon-search'), tabBarButtonTestID: 'tab-Search' }}
      />
      <Tab.Screen
        name="Messages"
        component={MessagesScreen}
        options={{
          tabBarLabel: 'MESSAGES',
          tabBarIcon: tabIcon(messagesIcon, `tab-icon-${messagesIcon}`),
          tabBarButtonTestID: 'tab-Messages',
        }}
      />
      <Tab.Screen
        name="Profile"
        component={profile}
        options={{ tabBarLabel: 'PROFILE', tabBarIcon: tabIcon('profile', 'tab-icon-profile'), tabBarButtonTestID: 'tab-Profile' }}
      />
    </Tab.Navigator>
  );
}

export function FanTabNavigation() {
  return <Tabs profile={UserProfileScreen} messagesIcon="message" />;
}

export function CoachTabNavigation() {
  return <Tabs profile={CoachProfileScreen} messagesIcon="message" />;
}

/** The athlete's bar marks the Messages tab while an unread message waits. */
export const AthleteTabNavigation = observer(function AthleteTabNavigation() {
  const { authenticationStore } = useStores();
  // Undefined while no user is in the store; the query below is then skipped, so the filter built
  // from it is not sent.
  const viewerId = authenticationStore.user?.id;
  const { data } = useFindUnreadMessageQuery({
    variables: { where: unreadMessageWhere(viewerId) },
    pollInterval: UNREAD_POLL_MS,
    skip: viewerId === undefined || viewerId === null,
  });
  // Before the first answer, or while skipped, data is undefined and the plain icon shows.
  return <Tabs profile={ProfileScreen} messagesIcon={data?.findFirstMessage ? 'messageBubble' : 'message'} />;
});
