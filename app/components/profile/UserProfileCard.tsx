/*
 * Builds both faces of a profile card and lets one flipped flag choose which FlipView shows. The
 * front is drawn mainly from separate props, the back from the user object plus two queries that
 * run for athletes with a profile id. The kind of account and the relation between viewer and user
 * decide which sections, menu entries and presses are available. A press on a face turns the card,
 * while pressables nested inside it take their own presses. Failures to open a link or share the
 * profile are reported through the toast.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SvgUri } from 'react-native-svg';
import { SortOrder, useGetSkillsQuery, useGetSocialAccountsQuery } from '../../api/generated/graphql';
import { Settings } from '../../config';
import { navigateIfAllowed } from '../../navigation/navigationUtilities';
import { AccountType, accountKindOf } from '../../store/AccountType';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { formatDate } from '../../utils/formatDate';
import { hexToRgbA } from '../../utils/helpers';
import { LINK_NOT_OPENED, openLinkInBrowser } from '../../utils/links';
import { _openFile } from '../../utils/openFile';
import { isServiceLink } from '../../utils/serviceLinks';
import { AutoImage } from '../AutoImage';
import { Icon } from '../Icon';
import { InfoItem } from '../InfoItem';
import { OptionsButton, shareProfileLink, type OptionEntry } from '../OptionsButton';
import { usePost } from '../postContext';
import { Text } from '../Text';
import { useToast } from '../ToastProvider';
import { UserInfoDropdown } from '../UserInfoDropdown';
import { FlipView } from './FlipView';
import { cutName } from './personRow';
import { skillRows, type CardSkill } from './skillRows';
import { useMessagePerson } from './useMessagePerson';
import { useBlockPerson } from './useBlockPerson';
import { useShownOnScreen } from './useShownOnScreen';

const { palette } = colors;

type Id = string | number;
/**
 * Apart from id, fields are unchecked any and may be absent, which is why the code below reads
 * them with optional chaining and passes most through text().
 */
type ProfileUser = { id: Id } & Record<string, any>;

/**
 * In milliseconds; the skills query gets 0 instead when useShownOnScreen gives false, which turns
 * polling off.
 */
export const SKILLS_POLL_MS = 200;
export const SHARE_FAILED = "Couldn't share the profile link.";
/**
 * Used by both faces and by the FlipView around them, so the three stay the same height.
 */
export const CARD_HEIGHT = 500;

/**
 * The names, school line, picture, flag and position here feed the front, while the back reads its
 * facts from user. A host that changes one must change the other for the two faces to agree.
 */
export interface UserProfileCardProps {
  user?: ProfileUser | null;
  firstName?: string | null;
  lastName?: string | null;
  educationalInstitution?: string | null;
  description?: string | number | null;
  imageBackgroundUrl?: string | null;
  flagUrl?: string | null;
  position?: string | null;
  isOptionsButton?: boolean;
  hideFollowing?: boolean;
  /** Told the screen width when the back turns up, 0 when the front does. */
  onFlip?: (offset: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the hosts' sake; the card builds the link itself. */
  userProfileUrl?: string | null;
}

/** The shareable address of a person's profile. */
export const profileLink = (id: Id) => `${Settings.WEB_APP_URL}/user/${id}`;

/** The two name lines as the front shows them: shorter with a flag beside them. */
export function frontNames(firstName: string | null | undefined, lastName: string | null | undefined, withFlag: boolean): [string, string] {
  // With a flag the limits are 14 and 13 characters, without one 17 for both. Cutting comes before
  // the front turns the names to upper case.
  return withFlag ? [cutName(firstName, 14), cutName(lastName, 13)] : [cutName(firstName, 17), cutName(lastName, 17)];
}

/**
 * Makes a missing value blank but keeps zero: null gives '' and 0 gives "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** An address on one line, cut at its end when it is longer than the row. */
function LinkText({ link, onPress, testID }: { link?: string | null; onPress?: () => void; testID?: string }) {
  // The social rows pass no onPress, which leaves the press to the Pressable around the row; the
  // Hudl row passes one because nothing else there opens the link.
  return <Text testID={testID} size="xs" numberOfLines={1} ellipsizeMode="tail" text={text(link)} onPress={onPress} style={styles.link} />;
}

/** The two-faced card at the top of a profile: player card in front, the profile's facts behind. */
export const UserProfileCard = observer(function UserProfileCard(props: UserProfileCardProps) {
  const { user, firstName, lastName, educationalInstitution, description, imageBackgroundUrl, flagUrl, position, isOptionsButton, hideFollowing, onFlip, style } = props;
  const { authenticationStore } = useStores();
  // Can be null, in which case nobody's card counts as the viewer's own.
  const viewer = authenticationStore.user as ProfileUser | null;
  const toast = useToast();
  const post = usePost();
  const messagePerson = useMessagePerson();
  const blockPerson = useBlockPerson();
  const focused = useShownOnScreen();
  const [flipped, setFlipped] = useState(false);

  // Decides by the account of the person shown, not the viewer's. An account that is neither
  // athlete nor coach gets the football icon in front and just the Bio section behind.
  const kind = accountKindOf(user);
  const isAthlete = kind === AccountType.ATHLETE;
  const isCoach = kind === AccountType.COACH;
  // Ids may be strings or numbers, so both are compared as strings: 7 and "7" are the same person.
  // If either person is missing the answer is false.
  const isOwn = !!user && !!viewer && String(viewer.id) === String(user.id);
  const viewerIsCoach = accountKindOf(viewer) === AccountType.COACH;
  const athleteProfile = user?.athleteProfile;
  // Undefined when there is no athlete profile. Both queries then skip, because JSON drops an
  // undefined value and the filter would name no athlete; the loose == null test catches null as
  // well.
  const athleteId = athleteProfile?.id as Id | undefined;

  // Read again every 200 ms while the card is on the screen in front.
  const { data: skillsData } = useGetSkillsQuery({
    variables: { where: { athleteId: { equals: athleteId } }, orderBy: [{ skillType: { position: SortOrder.Asc } }] },
    pollInterval: focused ? SKILLS_POLL_MS : 0,
    skip: !isAthlete || athleteId == null,
  });
  // Ordered by account type and, unlike the skills, given no poll interval.
  const { data: socialData } = useGetSocialAccountsQuery({
    variables: { where: { athleteProfileId: { equals: athleteId } }, orderBy: [{ type: SortOrder.Asc }] },
    skip: !isAthlete || athleteId == null,
  });

  // The one place that changes flipped, so the host's onFlip stays in step with the card. On a
  // screen 400 wide it is told 400 for the back and 0 for the front. The first render reports
  // nothing, so a host should begin from 0.
  const turn = (toBack: boolean) => {
    setFlipped(toBack);
    onFlip?.(toBack ? widthPercentageToDP(100) : 0);
  };

  // Shared by the Hudl row, which names the service 'HUDL', and the social rows, which pass the
  // account's type or '' if it has none. An address that isServiceLink turns down is never opened;
  // the user gets a message instead.
  const openLink = (url: string | null | undefined, service: string | null | undefined) => {
    if (!isServiceLink(url, service)) {
      toast.show(LINK_NOT_OPENED);
      return;
    }
    // Not awaited; the toast function goes along so that the link helper can show messages itself.
    void openLinkInBrowser(url, toast.show);
  };

  // Memoised so the entries keep their identity between renders, which can be as frequent as the
  // skills polling.
  const menu = useMemo<OptionEntry[]>(() => {
    const share: OptionEntry = {
      label: 'Share profile link',
      icon: 'link',
      // Without a user there is no link to build, so the press ends silently. For id 42 the link
      // ends in /user/42, and a rejected share is caught here and shown as SHARE_FAILED.
      onPress: () => {
        if (!user) return;
        void shareProfileLink(user.username, profileLink(user.id), toast.show).catch(() => toast.show(SHARE_FAILED));
      },
    };
    // One's own card offers no Message or Block. A card with no known viewer is not "own" and gets
    // all three entries.
    if (isOwn) return [share];
    return [
      share,
      { label: 'Message', icon: 'message', iconSize: 18, onPress: () => void messagePerson(user) },
      { label: 'Block', icon: 'block', onPress: () => blockPerson(user) },
    ];
    // Rebuilt when either person changes.
  }, [user, viewer, isOwn]); // eslint-disable-line react-hooks/exhaustive-deps

  const frameWidth = widthPercentageToDP(90);
  // Places the text block when the counts are shown: at a width of 400 its top is 400 * 0.62 =
  // 248. Without the counts the top is taken from the screen height instead.
  const screenWidth = widthPercentageToDP(100);
  // An empty flag address counts as no flag, both for the name limits and for drawing the flag
  // itself.
  const [first, last] = frontNames(firstName, lastName, !!flagUrl);
  // Width and height of the flag's frame; half of it as the radius, with overflow hidden, clips
  // the flag to a circle.
  const flagSide = widthPercentageToDP(10.2);
  // The empty object lets both counts be read without a check and fall to 0.
  const counts = user?._count ?? {};

  // Paint order matters: the picture lies at the bottom, the gradient over it, then the menu and
  // the texts. The five gradient stops are evenly spaced, so the picture is clear down to the
  // middle, 0.7 dark at three quarters and fully dark at the bottom, which keeps the white texts
  // readable. The gradient takes no touches and the text block lets those between its children
  // through, so they still turn the card.
  const front = (
    <Pressable testID="profile-card-front" accessibilityRole="button" accessibilityLabel="Turn the card over" onPress={() => turn(true)} style={[styles.face, { width: frameWidth }, style]}>
      <AutoImage
        testID="profile-card-picture"
        source={imageBackgroundUrl ? { uri: imageBackgroundUrl } : undefined}
        resizeMode="cover"
        style={[styles.picture, { width: frameWidth, height: widthPercentageToDP(125) }]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[0, 0, 0, 0.7, 1].map((o) => hexToRgbA(palette.BRAND_BLACK, o)) as [string, string, ...string[]]}
        style={StyleSheet.absoluteFill}
      />
      {isOptionsButton && <OptionsButton testID="profile-card-menu" options={menu} style={styles.cog} />}
      <View style={[styles.block, { top: hideFollowing ? heightPercentageToDP(35) : screenWidth * 0.62 }]} pointerEvents="box-none">
        <View style={styles.chip}>
          <Icon icon={isCoach ? 'whistle' : 'football'} size={16} color={palette.BRAND_WHITE} />
          <Text size="xs" weight="semiBold" text={text(position)} style={styles.white} />
        </View>
        <View style={styles.nameRow}>
          <View style={styles.names}>
            <Text weight="extrabold" numberOfLines={1} text={first.toUpperCase()} style={styles.name} />
            <Text weight="extrabold" numberOfLines={1} text={last.toUpperCase()} style={styles.name} />
          </View>
          {!!flagUrl && (
            <View testID="profile-card-flag" style={[styles.flag, { width: flagSide, height: flagSide, borderRadius: flagSide / 2 }]}>
              <SvgUri uri={flagUrl} width={flagSide} height={flagSide} />
            </View>
          )}
        </View>
        <Text size="xs" numberOfLines={2} style={styles.school}>
          {text(educationalInstitution)}
          {description !== undefined && description !== null && description !== '' ? <Text size="xs" numberOfLines={1} text={` - ${description}`} style={styles.school} /> : null}
        </Text>
        {!hideFollowing && (
          <View style={styles.counts}>
            <Pressable testID="profile-card-followers" accessibilityRole="button" onPress={() => user && navigateIfAllowed('FollowersScreen', { user })} style={styles.count}>
              <Text weight="bold" text={String(counts.followedBy ?? 0)} style={styles.white} />
              <Text size="xs" text="Followers" style={styles.countLabel} />
            </Pressable>
            <Pressable testID="profile-card-following" accessibilityRole="button" onPress={() => user && navigateIfAllowed('FollowingScreen', { user })} style={styles.count}>
              <Text weight="bold" text={String(counts.following ?? 0)} style={styles.white} />
              <Text size="xs" text="Following" style={styles.countLabel} />
            </Pressable>
          </View>
        )}
      </View>
    </Pressable>
  );

  // The athlete profile comes first and the coach profile second, whatever the account kind. The
  // fallback happens for null or undefined, not for an empty string.
  const country = athleteProfile?.country ?? user?.coachProfile?.country;
  const schoolName = athleteProfile?.school?.name ?? user?.coachProfile?.school?.name;
  // The list stays empty for a non-athlete and until the first result arrives, so the mapping
  // below needs no loading check.
  const skills = (isAthlete ? skillsData?.findManySkills ?? [] : []) as CardSkill[];
  // The length is used below to leave the border off the last account.
  const socials = isAthlete ? socialData?.socialAccounts ?? [] : [];
  // Grades and transcripts appear for the athlete and for a viewing coach. An athlete looking at
  // another athlete gets false || false, so the section is left out.
  const showGpa = isAthlete && (isOwn || viewerIsCoach);

  // The Pressable that turns the card back sits inside the ScrollView, so a drag scrolls the facts
  // and a tap flips. Links, transcripts and first skill rows are nested pressables and keep their
  // taps from reaching it.
  const back = (
    <View testID="profile-card-back" style={[styles.face, styles.backFace, { width: frameWidth }, style]}>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.backContent} showsVerticalScrollIndicator={false}>
        <Pressable testID="profile-card-back-press" accessibilityLabel="Turn the card over" onPress={() => turn(false)} style={styles.sections}>
          <UserInfoDropdown testID="section-bio" title="Bio" icon="profile" isNotClickable>
            <InfoItem label="Country" value={text(country?.name)} imgUrl={country?.flag ?? undefined} />
            <InfoItem label="State" value={text(user?.state)} />
            <InfoItem label="City" value={text(user?.city)} />
            {isCoach && <InfoItem label="Title" value={text(user?.coachProfile?.title)} />}
            <InfoItem label="Date of Birth" value={user?.dob ? formatDate(user.dob, 'MMMM dd, yyyy') : ''} />
            {(isAthlete || isCoach) && <InfoItem label={isAthlete ? 'High School' : 'School'} value={text(schoolName)} />}
            {isAthlete && <InfoItem label="Graduation Year" value={text(athleteProfile?.graduationYear)} />}
            {isAthlete && <InfoItem label="Position" value={text(athleteProfile?.position?.name)} hideBorder />}
          </UserInfoDropdown>
          {isAthlete && (
            <>
              <UserInfoDropdown testID="section-recruiting" title="Recruiting Contact" icon="phone" isNotClickable>
                <InfoItem label="Name" value={text(athleteProfile?.recruitingContactName)} />
                <InfoItem label="Phone Number" value={text(athleteProfile?.recruitingPhoneNumber)} />
                <InfoItem label="Relationship" value={text(athleteProfile?.recruitingRelationship)} hideBorder />
              </UserInfoDropdown>
              <UserInfoDropdown testID="section-hudl" title="Hudl Link" icon="hudl" openByDefault>
                <InfoItem testID="hudl-link" icon="hudl" label="Hudl" hideBorder>
                  <LinkText testID="hudl-link-value" link={athleteProfile?.hudlLink} onPress={() => openLink(athleteProfile?.hudlLink, 'HUDL')} />
                </InfoItem>
              </UserInfoDropdown>
              <UserInfoDropdown testID="section-social" title="Social Accounts" icon="social" iconSize={30} openByDefault>
                {socials.map((account, i) => (
                  <Pressable key={String(account.id)} testID={`social-${account.type}`} accessibilityRole="link" onPress={() => openLink(account.link, account.type ?? '')}>
                    <InfoItem icon={String(account.type).toLowerCase()} label={account.type ?? ''} hideBorder={i === socials.length - 1}>
                      <LinkText link={account.link} />
                    </InfoItem>
                  </Pressable>
                ))}
              </UserInfoDropdown>
              <UserInfoDropdown testID="section-skills" title="Skills" icon="dash" openByDefault>
                {skills.flatMap((skill) =>
                  skillRows(skill).map((row) => {
                    // Built once and then returned bare or wrapped. The key is needed here for the
                    // bare case, and on the wrapper for the other. flatMap joins the rows of all
                    // skills into one list, so row keys must be unique across skills, not just
                    // within one. Playing a video does nothing when usePost gives no context.
                    const item = (
                      <InfoItem
                        key={row.key}
                        testID={`skill-${row.key}`}
                        label={row.label}
                        value={row.value}
                        verified={row.verified}
                        video={!!row.play}
                        onVideoPlay={() => row.play && post?.openDisplayVideos(row.play.videos, skill.athlete?.user ?? null, row.play.title, row.play.labels)}
                        hideBorder={!row.divider}
                      />
                    );
                    // A row returned bare has no Pressable of its own here, so a tap that InfoItem
                    // does not take turns the card.
                    if (!row.primary) return item;
                    // The first row takes its press, so it never turns the card; only one's own opens the history.
                    return (
                      <Pressable key={row.key} testID={`skill-row-${row.key}`} accessibilityRole="button" onPress={() => isOwn && navigateIfAllowed('SkillHistory', { skill })}>
                        {item}
                      </Pressable>
                    );
                  }),
                )}
              </UserInfoDropdown>
              {showGpa && (
                <UserInfoDropdown testID="section-gpa" title="GPA" icon="college" openByDefault>
                  <InfoItem label="GPA" value={text(athleteProfile?.gpa)} />
                  {(athleteProfile?.transcripts ?? []).map((t: { id: Id; name?: string | null; url: string }) => (
                    <Pressable key={String(t.id)} testID={`transcript-${t.id}`} onPress={() => _openFile(t.url, toast.show)}>
                      <InfoItem label={text(t.name)} value="" file onVideoPlay={() => _openFile(t.url, toast.show)} />
                    </Pressable>
                  ))}
                </UserInfoDropdown>
              )}
            </>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );

  // Both faces are built on each render, whichever is showing, so new skill data reaches the back
  // even while the front is up.
  return (
    <View testID="profile-card" style={styles.outer}>
      <FlipView front={front} back={back} flipped={flipped} style={{ width: frameWidth, height: CARD_HEIGHT }} />
    </View>
  );
});

/**
 * In both faces the host's style comes last in the array, so it can override these values,
 * including the size; it is not applied to the outer container. backFace follows face for the same
 * reason, to replace its background.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginTop: spacing.medium },
  face: { height: CARD_HEIGHT, borderRadius: 16, overflow: 'hidden', backgroundColor: palette.GRAYSCALE_800 },
  backFace: { backgroundColor: palette.BRAND_BLACK, borderWidth: 1, borderColor: palette.GRAYSCALE_800 },
  picture: { position: 'absolute', top: 0, left: 0, backgroundColor: palette.GRAYSCALE_600 },
  cog: { position: 'absolute', top: spacing.medium, right: spacing.medium },
  block: { position: 'absolute', left: spacing.medium, right: spacing.medium },
  chip: {
    alignSelf: 'flex-start',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: spacing.small,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tiny,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  white: { color: palette.BRAND_WHITE },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.extraSmall },
  names: { flexShrink: 1 },
  name: { fontSize: 28, lineHeight: 34, color: palette.BRAND_WHITE },
  flag: { overflow: 'hidden', marginStart: spacing.small },
  school: { color: palette.GRAYSCALE_400, marginTop: spacing.tiny },
  counts: { flexDirection: 'row', gap: spacing.large, marginTop: spacing.small },
  count: { alignItems: 'flex-start' },
  countLabel: { color: palette.GRAYSCALE_400 },
  backContent: { padding: spacing.small },
  sections: { gap: spacing.small },
  link: { flexShrink: 1, color: palette.BRAND_WHITE, textAlign: 'right' },
});
