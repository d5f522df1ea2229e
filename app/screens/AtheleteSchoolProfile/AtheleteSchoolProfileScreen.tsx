/*
 * Shows one athlete to a college coach and lets the coach tie that athlete to a school as a
 * prospect or a recruit. The route brings a user and a school: the user fills the title and name
 * until the fetched profile arrives, and the two ids drive the queries for recruiting ties,
 * prospect ties and commitments. Both buttons take their labels from those query results, so a new
 * tie shows once its list has been read again. Creating a tie needs the fetched profile, which
 * holds the athlete profile id. The tabs share data held by the screen, and just the selected tab
 * is rendered.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SvgUri } from 'react-native-svg';
import {
  ProspectAthletesDocument,
  RecruitedAthletesDocument,
  useCreateProspectMutation,
  useCreateRecruitMutation,
  useInterestedSchoolsQuery,
  useProspectAthletesQuery,
  useRecruitedAthletesQuery,
} from '../../api/generated/graphql';
import { AutoImage } from '../../components/AutoImage';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { InfoItem } from '../../components/InfoItem';
import { usePost } from '../../components/postContext';
import { birthDateText, sameId } from '../../components/profile/profileFacts';
import { ProfileGallery } from '../../components/profile/ProfileGallery';
import { ProfileLoading } from '../../components/profile/ProfileStates';
import { useFetchedProfile } from '../../components/profile/useFetchedProfile';
import { ProfileDivider, ProfileTabsPage } from '../../components/profile/ProfileTabsPage';
import { UserCard } from '../../components/profile/UserCard';
import { SchoolProgressCard, SchoolRecruitingCard } from '../../components/school';
import { Screen } from '../../components/Screen';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { useToast } from '../../components/ToastProvider';
import { useProfileFeed, useProfileMedia } from '../../hooks/useProfile';
import type { SignedInParamList, UserParam } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';
import { openLinkInBrowser } from '../../utils/links';

const { palette } = colors;
/**
 * Ids can be strings or numbers, which is why the schools below are matched through sameId and
 * turned into strings for React keys.
 */
type Id = string | number;
/**
 * Values read through this type are unchecked: a misspelt or renamed profile field compiles and
 * simply gives undefined, so check field names against the query by hand.
 */
type Rec = Record<string, any>;

/**
 * These labels double as the tab state. The render at the end compares against the same three
 * strings, so a label renamed here alone would leave its tab empty.
 */
export const SCHOOL_PROFILE_TABS = ['Info', 'Gallery', 'Activity'] as const;
/**
 * Puts the comma after the month: 9 March 2008 reads "March, 9 2008".
 */
export const BIRTH_DATE_FORMAT = 'MMMM, d yyyy';
export const NO_HUDL_LINK = 'No Hudl link added';
/**
 * One message serves both buttons, for a refused prospect and a refused recruit alike.
 */
export const TIE_FAILED = "Couldn't save this. Please try again.";

/** The header's title: first name and surname in lower case, run together. */
export const schoolProfileTitle = (user: { firstname?: string | null; surname?: string | null } | null | undefined) =>
  `${(user?.firstname ?? '').toLowerCase()}${(user?.surname ?? '').toLowerCase()}`;

/** A skill as the Info tab lists it: the value and the unit run together. */
export const skillValueText = (skill: { value?: string | null; skillType?: { unit?: string | null } | null }) => `${skill.value ?? ''}${skill.skillType?.unit ?? ''}`;

/** An athlete as a college coach sees it: facts, the prospect and recruit buttons, gallery and posts. */
export const AtheleteSchoolProfileScreen = observer(function AtheleteSchoolProfileScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SignedInParamList, 'AtheleteSchoolProfileScreen'>>();
  // The route's user stands in for the name and title while the profile loads. The avatar, the
  // facts and the ids sent with a new tie come from the fetched profile instead.
  const person = route.params?.user;
  const school = route.params?.school;
  const userId = person?.id;
  const schoolId = school?.id;
  const toast = useToast();
  const post = usePost();
  const [tab, setTab] = useState<string>('Info');

  // Without both ids none of the three queries runs. An undefined id is dropped when the variables
  // are turned into JSON, so its filter would no longer name the athlete or the school. The loose
  // comparison catches null and undefined but lets an id of 0 through.
  const skip = userId == null || schoolId == null;
  const { authenticationStore } = useStores();
  // Read from the server each time: the coach sees the athlete as the athlete last saved it.
  const { profile } = useFetchedProfile(userId, authenticationStore.user?.id as Id | undefined);
  const user = profile as Rec | null | undefined;
  const athlete = user?.athleteProfile as Rec | null | undefined;

  // There is no school filter here on purpose of use: the same rows fill the RECRUITING section
  // with every school they name and also decide whether this school is among them.
  const recruitsVars = useMemo(() => ({ where: { User: { is: { id: { equals: userId } } } } }), [userId]);
  // Filters on athlete and school together, so a single returned row is enough to call the athlete
  // prospected by this school.
  const prospectVars = useMemo(() => ({ where: { User: { is: { id: { equals: userId } } }, school: { is: { id: { equals: schoolId } } } } }), [userId, schoolId]);
  const interestVars = useMemo(() => ({ where: { userId: { equals: userId }, school: { is: { id: { equals: schoolId } } } } }), [userId, schoolId]);
  const recruiting = useRecruitedAthletesQuery({ variables: recruitsVars, skip });
  const prospect = useProspectAthletesQuery({ variables: prospectVars, skip });
  const interest = useInterestedSchoolsQuery({ variables: interestVars, skip });
  const [createProspect, prospectState] = useCreateProspectMutation();
  // The Apollo client comes from the prospect mutation's result, but readAgain uses it for
  // recruits as well.
  const { client } = prospectState;
  const [createRecruit, recruitState] = useCreateRecruitMutation();

  const recruitingSchools = recruiting.data?.recruitedAthletes ?? [];
  // For school 7, rows for school 9 alone give false and the button reads "Recruit"; once a row
  // for 7 joins them this turns true. Until the first result arrives the list is empty and the
  // answer is false.
  const recruited = recruitingSchools.some((r) => sameId(r.school?.id, schoolId));
  const prospected = (prospect.data?.prospectedAthletes?.length ?? 0) > 0;

  // Both hooks take the route's user, so they do not wait for the fetched profile. They run
  // whichever tab is selected, because hooks must be called in the same order on each render; the
  // tab decides only what is drawn.
  const media = useProfileMedia(person);
  const feed = useProfileFeed(person);

  // The header is set in a layout effect so that it is in place before the screen is painted. It
  // runs again when the fetched user changes, which replaces the title built from the route's
  // user. Ethan Brooks gives "ethanbrooks".
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title={schoolProfileTitle(user ?? person)} backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation, user]); // eslint-disable-line react-hooks/exhaustive-deps

  const tieData = () => ({ User: { connect: { id: user?.id } }, school: { connect: { id: schoolId } }, athlete: { connect: { id: athlete?.id } } });

  // A new tie is read again by every list of that kind on screen, the board and the locker room beneath included.
  const readAgain = (document: typeof ProspectAthletesDocument | typeof RecruitedAthletesDocument) =>
    client.refetchQueries({ include: [document] }).catch(() => undefined);

  // A tie once made stays: a press on "Prospected" or "Recruited" only reads the state again.
  const createOrRemoveProspect = async () => {
    // The flag comes from the last read of the prospect list, not from local state. The create
    // branch ends in its own return, so the plain refetch at the bottom is reached just when the
    // tie already exists.
    if (!prospected) {
      // A press before the profile has arrived does nothing. Past this line both ids that tieData
      // takes from the profile have a source, so its optional chaining does not hide a missing
      // record.
      if (!user || !athlete) return;
      try {
        await createProspect({ variables: { data: tieData() } });
      } catch {
        toast.show(TIE_FAILED);
        // Leaving here keeps the label as it was: nothing was written, so there is nothing new to
        // read.
        return;
      }
      // Not awaited, so the button's spinner follows the write alone. The label changes a little
      // later, when the new list arrives. Apollo matches by document and not by variables, which
      // is how lists with other filters are included. A failed read is swallowed in readAgain,
      // since the tie itself is already saved.
      void readAgain(ProspectAthletesDocument);
      return;
    }
    // Reads this screen's own query and no other, unlike readAgain. An error is dropped and the
    // last known state stays on screen.
    prospect.refetch().catch(() => undefined);
  };

  // Works like the prospect handler, but its flag and its refetch rest on the list of all
  // recruiting schools. After a successful write the new read therefore changes the button and
  // adds this school to the RECRUITING section together.
  const createOrRemoveRecruit = async () => {
    if (!recruited) {
      if (!user || !athlete) return;
      try {
        await createRecruit({ variables: { data: tieData() } });
      } catch {
        toast.show(TIE_FAILED);
        return;
      }
      void readAgain(RecruitedAthletesDocument);
      return;
    }
    recruiting.refetch().catch(() => undefined);
  };

  // The avatar's side scales with the helper's result for 12, and half the side as radius makes it
  // a circle. The flag below is fixed at 28, which gives a radius of 14.
  const avatarSide = heightPercentageToDP(12);
  const flagSide = 28;
  // Built as an element and handed to ProfileTabsPage, so it is shared by all three tabs. The name
  // falls back field by field to the route's user; the avatar has no such fallback and shows the
  // college icon until the profile supplies an image. The flag is tested with a double negation so
  // that a falsy string is not rendered as bare text inside a View, which React Native rejects.
  const header = (
    <View style={styles.top} testID="school-profile-top">
      <View style={[styles.avatar, { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2 }]}>
        {user?.avatar ? (
          <AutoImage testID="school-profile-avatar" source={{ uri: user.avatar }} resizeMode="cover" style={{ width: avatarSide, height: avatarSide }} />
        ) : (
          <Icon icon="college" size={60} color={palette.BRAND_WHITE} />
        )}
      </View>
      <ScreenTitle title={`${user?.firstname ?? person?.firstname ?? ''} ${user?.surname ?? person?.surname ?? ''}`} style={styles.title} />
      <View style={styles.chips}>
        {!!athlete?.country?.flag && (
          <View testID="school-profile-flag" style={[styles.flag, { width: flagSide, height: flagSide, borderRadius: flagSide / 2 }]}>
            <SvgUri uri={athlete.country.flag} width={flagSide} height={flagSide} />
          </View>
        )}
        <View style={styles.chip}>
          <Icon icon="crossedEye" size={16} color={palette.BRAND_WHITE} />
          <Text size="xs" weight="semiBold" text={athlete?.position?.shortName ?? ''} testID="school-profile-position" />
        </View>
      </View>
      <Text size="xs" text={`${athlete?.school?.name ?? ''} - Class of ${athlete?.graduationYear ?? ''}`} style={styles.grey} testID="school-profile-class" />
      <View style={styles.buttons}>
        <Button
          testID="school-profile-prospect"
          preset={prospected ? 'defaultSmall' : 'smallDark'}
          text={prospected ? 'Prospected' : 'Prospect'}
          loading={prospectState.loading}
          onPress={() => void createOrRemoveProspect()}
        />
        <Button
          testID="school-profile-recruit"
          preset={recruited ? 'defaultSmall' : 'smallDark'}
          text={recruited ? 'Recruited' : 'Recruit'}
          loading={recruitState.loading}
          onPress={() => void createOrRemoveRecruit()}
        />
      </View>
    </View>
  );

  // Makes the right-hand side of both contact cards. A missing number leaves the icon with no text
  // beside it.
  const phone = (number: string | null | undefined) => (
    <View style={styles.phone}>
      <Icon icon="phone" size={16} color={palette.BRAND_WHITE} />
      <Text size="xs" weight="bold" text={number ?? ''} />
    </View>
  );

  // Wraps a body in its heading and draws a divider below it unless it is marked last. The title
  // is also the React key, so titles should stay distinct.
  const section = (title: string, body: React.ReactNode, testID: string, last = false) => (
    <View key={title}>
      <View style={styles.section} testID={testID}>
        <Text weight="bold" size="xxs" text={title} style={styles.heading} />
        {body}
      </View>
      {!last && <ProfileDivider />}
    </View>
  );

  // Builds the Info tab from the profile and two of the queries. The coach card appears for a
  // title or a name and puts "-" for the missing one: a title of "Head Coach" alone shows "-"
  // above it. The recruiting card appears for a name or a phone number and leaves missing parts
  // blank. A coach phone number or a recruiting relationship alone does not bring up its card.
  const showInfoItemTabComponent = () => {
    // The length of this list also finds the last row, which drops its border: with two skills,
    // that is index 1. A skill offers its video control when it has at least one video.
    const skills = (athlete?.skills ?? []) as Rec[];
    const interests = interest.data?.findManyInterestedSchools ?? [];
    const hudl = athlete?.hudlLink as string | null | undefined;
    return (
      <View testID="school-profile-info">
        {section(
          'BIO',
          <>
            <InfoItem testID="school-profile-country" label="Country" value={athlete?.country?.name ?? ''} />
            <InfoItem testID="school-profile-location" label="Location" value={user?.address ?? ''} />
            <InfoItem testID="school-profile-dob" label="Date of Birth" value={birthDateText(user?.dob, BIRTH_DATE_FORMAT)} hideBorder />
          </>,
          'school-profile-bio',
        )}
        {section(
          'COACH CONTACT',
          athlete?.coachContactTitle || athlete?.coachContactName ? (
            <UserCard
              testID="school-profile-coach-contact"
              name={athlete.coachContactName || '-'}
              info={athlete.coachContactTitle || '-'}
              rightInfoRender={phone(athlete.coachContactPhoneNumber)}
            />
          ) : (
            <Text text="No coach contact added" style={styles.centred} />
          ),
          'school-profile-coach',
        )}
        {section(
          'RECRUITING CONTACT',
          athlete?.recruitingContactName || athlete?.recruitingPhoneNumber ? (
            <UserCard
              testID="school-profile-recruiting-contact"
              name={athlete.recruitingContactName ?? ''}
              info={athlete.recruitingRelationship ?? ''}
              rightInfoRender={phone(athlete.recruitingPhoneNumber)}
            />
          ) : (
            <Text text="No recruiting contact added" style={styles.centred} />
          ),
          'school-profile-recruiting-contact-section',
        )}
        {section(
          'HUDL LINK',
          <View style={styles.hudl}>
            <Icon icon="hudl" size={24} color={palette.BRAND_WHITE} />
            {hudl ? (
              <Text
                testID="school-profile-hudl"
                size="xs"
                numberOfLines={1}
                accessibilityRole="link"
                text={hudl}
                style={styles.link}
                onPress={() => void openLinkInBrowser(hudl, toast.show)}
              />
            ) : (
              <Text testID="school-profile-hudl" size="xs" text={NO_HUDL_LINK} style={styles.grey} />
            )}
          </View>,
          'school-profile-hudl-section',
        )}
        {section(
          'SKILLS',
          skills.map((skill, i) => (
            <InfoItem
              key={String(skill.id)}
              testID={`school-profile-skill-${skill.id}`}
              label={skill.skillType?.name ?? ''}
              value={skillValueText(skill)}
              video={(skill.videos?.length ?? 0) > 0}
              onVideoPlay={() => post?.openDisplayVideos(skill.videos ?? [], user, skill.skillType?.name ?? '', [])}
              hideBorder={i === skills.length - 1}
            />
          )),
          'school-profile-skills',
        )}
        {section(
          'COMMITMENTS',
          interests.map((i) => (
            <SchoolProgressCard key={String(i.schoolId)} testID={`school-profile-commitment-${i.schoolId}`} name={i.school?.name} schoolImageUrl={i.school?.logo} progress={i.AthleteCommitment ?? 0} />
          )),
          'school-profile-commitments',
        )}
        {section(
          'RECRUITING',
          recruitingSchools.map((r) => (
            <SchoolRecruitingCard key={String(r.school?.id)} testID={`school-profile-recruiting-${r.school?.id}`} name={r.school?.name} schoolImageUrl={r.school?.logo} recruitingIcon="mark" />
          )),
          'school-profile-recruiting',
          true,
        )}
      </View>
    );
  };

  const posts = feed.postsData?.posts;
  const activity = () => {
    // The loader is for the first read. Once posts are held, a later read keeps them on screen
    // instead of blinking back to the loader.
    if (!posts && feed.postLoading) return <ProfileLoading testID="school-profile-activity-loading" />;
    if (!posts?.length) return <Text testID="school-profile-no-posts" text="No posts yet" style={[styles.centred, styles.section]} />;
    return <View testID="school-profile-activity">{posts.map((item) => feed.renderFeedItems({ item }))}</View>;
  };

  // Switching tabs unmounts the old content, but the queries and the media and feed hooks belong
  // to the screen and live on.
  return (
    <Screen preset="fixed" StatusBarProps={{ style: 'light' }} testID="AtheleteSchoolProfileScreen" contentContainerStyle={styles.fill}>
      <ProfileTabsPage header={header} tabs={SCHOOL_PROFILE_TABS} tab={tab} setTab={setTab} pinned testID="school-profile">
        {tab === 'Info' && showInfoItemTabComponent()}
        {tab === 'Gallery' && <ProfileGallery media={media} user={(user ?? person) as UserParam} />}
        {tab === 'Activity' && activity()}
      </ProfileTabsPage>
    </Screen>
  );
});

/**
 * The avatar and flag styles need overflow hidden, or the square images inside would cover the
 * rounded corners. The link takes the remaining width so that a long address is cut to one line
 * beside its icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: 'center', paddingTop: spacing.large, paddingHorizontal: spacing.large },
  avatar: { borderWidth: 2, borderColor: palette.BRAND_WHITE, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.GRAYSCALE_900 },
  title: { marginTop: spacing.small, textAlign: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall, marginTop: spacing.extraSmall },
  flag: { overflow: 'hidden' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny, backgroundColor: palette.GRAYSCALE_800, borderRadius: 12, paddingHorizontal: spacing.small, paddingVertical: spacing.tiny },
  grey: { color: palette.GRAYSCALE_500 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: spacing.medium },
  section: { padding: spacing.large },
  heading: { color: palette.GRAYSCALE_500, marginBottom: spacing.extraSmall },
  centred: { textAlign: 'center', color: palette.GRAYSCALE_500 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  hudl: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  link: { flex: 1, color: palette.BRAND_WHITE, textDecorationLine: 'underline' },
});
