/*
 * Renders a scrolling demo page: sample headers, two sample posts, three settings cards and groups
 * of rows that open web pages. The content comes from module constants, apart from `headers`,
 * which is built in the component because its entries need the `back` callback. There is no local
 * state, and the presses wired here go one of three ways: back through the navigator, to a dialog
 * naming a settings row, or to the browser through LinkRow. The screen's own navigation header is
 * set separately from the samples, which are ordinary page content.
 */
import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { demoPictures } from '../../components/demo/demoPictures';
import { ListItem } from '../../components/demo/ListItem';
import { FeedCard } from '../../components/FeedCard';
import { Header, type HeaderProps } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { SettingsCard, type SettingsEntry } from '../../components/SettingsCard';
import { Text } from '../../components/Text';
import { isRTL, type TxKeyPath } from '../../i18n';
import { showDialog } from '../../services/dialog';
import { colors, spacing } from '../../theme';
import { openLinkInBrowser } from '../../utils/links';
import { COMMUNITY_LINKS } from './communityLinks';

const { palette } = colors;
/**
 * Points towards the reading end. It is worked out once, when the module loads, so a later change
 * of direction does not reach it.
 */
const chevron = isRTL ? 'caretLeft' : 'caretRight';

/**
 * A press does no more than open a dialog with the row's title, so even the `Logout` row leaves
 * the session alone.
 */
const row = (title: string, type?: string): SettingsEntry => ({ title, type, onPress: () => showDialog(title) });

/**
 * The titles go through an arrow function because `map` also passes the index: with a bare `row`,
 * 'Language' would get 1 as its `type`. The last group has no title, so its card receives
 * undefined for it.
 */
export const COMMUNITY_SETTINGS: { title?: string; rows: SettingsEntry[] }[] = [
  { title: 'General', rows: ['My Account', 'Language', 'Notifications'].map((t) => row(t)) },
  { title: 'Privacy', rows: ['Blocked users', 'Data Permissions', 'Support', 'FAQ', 'Legal', 'About'].map((t) => row(t)) },
  { rows: [row('Logout', 'attention')] },
];

// The post card needs an identity; these samples are no posts of the server.
const SAMPLE_POSTS = [
  { id: 'sample-post-1', author: 'Jordan Ellis', minutes: 10, caption: 'First practice of the season is in the books.' },
  { id: 'sample-post-2', author: 'Maya Brooks', minutes: 24 * 60, caption: 'Film session tonight: bring your questions.' },
];

function NewsPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.newsPicture} />;
}

/**
 * A row that opens `url` in the browser. `tx` is a translation key, not the text to show. The
 * callers on this page pass either `leftIcon` or `LeftComponent`, not both, and the press does not
 * wait for the browser call to finish.
 */
function LinkRow(props: { tx: TxKeyPath; url: string; leftIcon?: string; LeftComponent?: React.ReactElement; bottomSeparator?: boolean; testID?: string }) {
  return (
    <ListItem
      testID={props.testID}
      tx={props.tx}
      leftIcon={props.leftIcon}
      LeftComponent={props.LeftComponent}
      rightIcon={chevron}
      bottomSeparator={props.bottomSeparator}
      onPress={() => void openLinkInBrowser(props.url)}
    />
  );
}

/** The starter template's community page, with samples of the app's header, post card and settings cards. */
export function DemoCommunityScreen() {
  const navigation = useNavigation<any>();
  // Shared by the real header and the samples below, so pressing a wired button on a sample header
  // also leaves the page.
  const back = () => navigation.goBack();

  // There is no dependency list, so the options are set again after every render and the header
  // holds the current `back`, which is a new function each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header title="Filter" leftIcon="back" onLeftPress={back} rightIcon="cog" rightIconColor={palette.BRAND_WHITE} onRightPress={back} backgroundImage={demoPictures.appIcon} />
      ),
    });
  });

  // Samples of the header's title modes, icons and right-hand text. The entries with 'Publish'
  // carry no `onRightPress`, so that text has no action on this page.
  const headers: HeaderProps[] = [
    { title: 'Likes', titleMode: 'startBig', rightText: 'Publish', rightTextType: 'disabled' },
    { title: 'Likes', leftIcon: 'back', onLeftPress: back, rightText: 'Publish', rightTextType: 'disabled' },
    { title: 'Post', leftIcon: 'back', onLeftPress: back, rightText: 'Publish', rightTextType: 'danger' },
    { title: 'Filter', leftIcon: 'back', onLeftPress: back, rightIcon: 'cog', rightIconColor: palette.BRAND_WHITE, onRightPress: back },
    { title: 'username', rightIcon: 'settings', rightIconColor: palette.BRAND_WHITE, onRightPress: back },
  ];

  // The sample headers get an empty `safeAreaEdges` because they sit in the middle of the page;
  // the entry is spread after it, so an entry naming its own edges would win. Index keys are
  // enough for headers and settings groups, whose order is fixed. Post times are counted back from
  // now at each render: 10 minutes is 600,000 ms ago, and 24 * 60 = 1440 minutes is exactly one
  // day ago, so the samples never grow old.
  return (
    <Screen
      preset="scroll"
      testID="DemoCommunityScreen"
      contentContainerStyle={styles.container}
      safeAreaEdges={['top']}
      StatusBarProps={{ style: 'light' }}
    >
      {headers.map((header, i) => (
        <Header key={i} safeAreaEdges={[]} {...header} />
      ))}

      <View style={styles.padded}>
        <Text preset="heading" tx="demoCommunityScreen.title" style={styles.title} />
      </View>

      {SAMPLE_POSTS.map((post) => (
        <FeedCard
          key={post.id}
          id={post.id}
          userId=""
          user={{ id: '' }}
          userName={post.author}
          postTime={new Date(Date.now() - post.minutes * 60_000).toISOString()}
          contentText={post.caption}
          images={[]}
          videos={[]}
        />
      ))}

      <View style={styles.padded}>
        <Text tx="demoCommunityScreen.tagLine" style={styles.tagline} />
        {COMMUNITY_SETTINGS.map((group, i) => (
          <SettingsCard key={i} settingsTitle={group.title} settingsList={group.rows} testID={`community-settings-${i}`} />
        ))}

        <Text preset="subheading" tx="demoCommunityScreen.joinUsOnSlackTitle" />
        <Text tx="demoCommunityScreen.joinUsOnSlack" style={styles.sectionText} />
        <LinkRow testID="community-slack" tx="demoCommunityScreen.joinSlackLink" leftIcon="slack" url={COMMUNITY_LINKS.chat} />

        <Text preset="subheading" tx="demoCommunityScreen.makeItBetterTitle" style={styles.sectionTitle} />
        <Text tx="demoCommunityScreen.makeItBetter" style={styles.sectionText} />
        <LinkRow tx="demoCommunityScreen.contributeLink" leftIcon="github" url={COMMUNITY_LINKS.contribute} />

        <Text preset="subheading" tx="demoCommunityScreen.theLatestTitle" style={styles.sectionTitle} />
        <Text tx="demoCommunityScreen.theLatest" style={styles.sectionText} />
        <LinkRow tx="demoCommunityScreen.podcastLink" bottomSeparator url={COMMUNITY_LINKS.podcast} LeftComponent={<NewsPicture source={demoPictures.newsPodcast} />} />
        <LinkRow tx="demoCommunityScreen.newsletterLink" bottomSeparator url={COMMUNITY_LINKS.newsletter} LeftComponent={<NewsPicture source={demoPictures.newsNewsletter} />} />
        <LinkRow tx="demoCommunityScreen.liveLink" bottomSeparator url={COMMUNITY_LINKS.live} LeftComponent={<NewsPicture source={demoPictures.newsLive} />} />
        <LinkRow tx="demoCommunityScreen.conferenceLink" url={COMMUNITY_LINKS.conference} LeftComponent={<NewsPicture source={demoPictures.newsConference} />} />

        <Text preset="subheading" tx="demoCommunityScreen.hireUsTitle" style={styles.sectionTitle} />
        <Text tx="demoCommunityScreen.hireUs" style={styles.sectionText} />
        <LinkRow tx="demoCommunityScreen.hireUsLink" leftIcon="clap" url={COMMUNITY_LINKS.services} />
      </View>
    </Screen>
  );
}

/**
 * The horizontal padding sits in `padded` and not in `container`, so the sample headers and post
 * cards can run the full width. `marginEnd` follows the layout direction, which keeps the gap
 * between a news picture and its text in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: spacing.huge },
  padded: { paddingHorizontal: spacing.large },
  title: { marginTop: spacing.large, marginBottom: spacing.small },
  tagline: { marginTop: spacing.large, marginBottom: spacing.huge },
  sectionTitle: { marginTop: spacing.huge },
  sectionText: { marginBottom: spacing.large },
  newsPicture: { width: 38, height: 38, marginEnd: spacing.medium, alignSelf: 'center' },
});
