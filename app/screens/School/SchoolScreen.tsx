/*
 * Loads one school and draws its page in the school's own colours, with buttons, a tab area and,
 * for a coach of that school, team data and posting. The route supplies only the id that is used
 * for loading; the record, the coaches, the media and the viewer's interest come from separate
 * hooks. The school query alone decides between loader, failure notice and page, while coaches and
 * media show their own loading state inside their tabs. Account type and school kind feed
 * pageButtons, whose list of names is turned into buttons here.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useGetCoachesQuery, useGetSchoolQuery } from '../../api/generated/graphql';
import { AutoImage } from '../../components/AutoImage';
import { Button } from '../../components/Button';
import { FloatingButton } from '../../components/FloatingButton';
import { GalleryDetail } from '../../components/gallery/GalleryDetail';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { InfoItem } from '../../components/InfoItem';
import { InstagramProgressBar } from '../../components/InstagramProgressBar';
import { LottieLoader } from '../../components/LottieLoader';
import { usePost } from '../../components/postContext';
import { CoachCard } from '../../components/profile/CoachCard';
import { labelColourOn, schoolColour, schoolShade } from '../../components/school/schoolColors';
import { Screen } from '../../components/Screen';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Tabs } from '../../components/Tabs';
import { Text } from '../../components/Text';
import { useProfileMedia } from '../../hooks/useProfile';
import type { SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { isSchoolCoach, pageButtons, schoolInfoRows, schoolKind, schoolPlace, schoolTitle, type PageButton } from './schoolPage';
import { useSchoolInterest } from './useSchoolInterest';

const { palette } = colors;
/**
 * The labels double as the tab state: tabBody compares against "Coaches" and "Gallery" and treats
 * everything else as Info. Renaming one here means changing those comparisons, the initial state
 * and the gallery button too.
 */
const TABS = [{ label: 'Info' }, { label: 'Coaches' }, { label: 'Gallery' }];
/**
 * The most photos, and separately the most videos, handed to the gallery tab. The counts beside
 * them use the full lists: with 12 photos it gets 5 and a count of 12.
 */
const PREVIEW = 5;

type SchoolRecord = { id: string | number } & Record<string, any>;

/** One school's page, in the school's colours; what it offers depends on who looks. */
export const SchoolScreen = observer(function SchoolScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'School'>>();
  const schoolId = params?.school?.id;
  const { authenticationStore } = useStores();
  const user = authenticationStore.user as (Record<string, any> & { id: string | number }) | null;
  const post = usePost();
  const [tab, setTab] = useState('Info');

  // Without a school id the query is skipped, so loading is false and there is no school, which
  // leads to the failure notice rather than an endless loader.
  const { data, loading, refetch } = useGetSchoolQuery({ variables: { where: { id: schoolId } }, fetchPolicy: 'no-cache', skip: schoolId == null });
  // The page is read past the cache: coming back to it (from the school editor) reads it again.
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag, because the query has already sent its own request on
      // mount; without the flag, opening the page would read the school twice. The empty catch
      // keeps a failed reread from becoming an unhandled rejection.
      if (shownOnce.current && schoolId != null) void refetch().catch(() => undefined);
      shownOnce.current = true;
    }, [refetch, schoolId]),
  );
  const school = (data?.school ?? null) as SchoolRecord | null;
  const { data: coachData, loading: coachesLoading } = useGetCoachesQuery({ variables: { where: { schoolId: { equals: schoolId } } }, skip: schoolId == null });
  // Keeps the same object between renders while the id is unchanged, so useProfileMedia isn't
  // handed a new reference each time.
  const schoolRef = useMemo(() => (schoolId == null ? null : { id: schoolId }), [schoolId]);
  const media = useProfileMedia(user, schoolRef);
  // Stays undefined for accounts that aren't athletes, even if their user record carries an
  // athlete profile.
  const athleteId = authenticationStore.isAthleteAccount ? (user?.athleteProfile?.id as string | number | undefined) : undefined;
  // Called even when the id is missing, because hooks must run in the same order on every render.
  // For the same reason all hooks stand above the early returns for loading and failure.
  const interest = useSchoolInterest(user?.id, athleteId, schoolId ?? '');

  // A school may lack either colour, so each use needs its own fallback: the header takes dark
  // blue, the buttons turn transparent and the strip above the tab body takes the dark palette
  // colour.
  const primary = schoolColour(school?.primaryColor);
  const secondary = schoolColour(school?.secondaryColor);
  const shade = schoolShade(school?.primaryColor);

  // Also runs while the school is still loading, hence the optional name. It depends on the name
  // and colour rather than the whole record, so a reread that brings the same values doesn't set
  // the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          title={schoolTitle(school?.name)}
          titleMode="center"
          titleStyle={styles.headerTitle}
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
          backgroundColor={primary ?? palette.darkBlue}
        />
      ),
    });
  }, [navigation, primary, school?.name]);

  if (loading) {
    return (
      <Screen preset="fixed" testID="SchoolScreen-loading" statusBarStyle="light" contentContainerStyle={styles.fill}>
        <LottieLoader animationType="loading" />
      </Screen>
    );
  }

  // Reached after a failed request, an answer without a school, or a route without an id.
  // Everything below relies on school being present.
  if (!school) {
    return (
      <Screen preset="fixed" testID="SchoolScreen-failed" backgroundColor={palette.darkBlue} statusBarStyle="light" contentContainerStyle={[styles.fill, styles.centre]}>
        <Text text="Something went wrong." style={styles.centredText} />
        <Text text="Please try again." style={styles.centredText} />
      </Screen>
    );
  }

  const kind = schoolKind(school);
  const coachOfSchool = isSchoolCoach(user, authenticationStore.isCoachAccount, school);
  // Decides both which buttons appear and in what order; the function below only draws them. Names
  // serve as React keys, so one name must not occur twice.
  const buttons = pageButtons(kind, coachOfSchool, interest.enabled);
  const progress = post?.progress ?? 0;
  // The whole record goes along as the route parameter, and RosterScreen reads school.id from it.
  const withSchool = { school };
  const buttonColour = secondary ? { backgroundColor: secondary } : styles.clear;
  // The label colour is worked out from the background it sits on. Changing one without the other
  // can make the text unreadable.
  const buttonLabel = { color: labelColourOn(secondary) };
  const logoSide = heightPercentageToDP(12);

  const button = (name: PageButton) => {
    switch (name) {
      case 'verifyAthletes':
        return <Button key={name} testID="school-verify-athletes" preset="default" text="Verify Athletes" style={[styles.wide, buttonColour]} textStyle={buttonLabel} onPress={() => navigation.navigate('AcceptPlayerScreen', withSchool)} />;
      case 'rosterLockerRoom':
        // Labelled "Locker Room" but opens the roster; the LockerRoom route belongs to the locker
        // icon further down.
        return <Button key={name} testID="school-roster" preset="default" text="Locker Room" style={[styles.wide, buttonColour]} textStyle={buttonLabel} onPress={() => navigation.navigate('RosterScreen', withSchool)} />;
      case 'edit':
        return <Button key={name} testID="school-edit" preset="smallDefault" text="Edit" style={[styles.narrow, buttonColour]} textStyle={buttonLabel} onPress={() => navigation.navigate('EditSchoolScreen', withSchool)} />;
      case 'recruitment':
        return <Button key={name} testID="school-recruitment" preset="smallDefault" text="Recruitment" style={[styles.narrow, buttonColour]} textStyle={buttonLabel} onPress={() => navigation.navigate('RecruitingBoard', withSchool)} />;
      case 'gallery':
        // Doesn't leave the page: it selects the Gallery tab below.
        return <Button key={name} testID="school-gallery" preset="smallWarning" text="Gallery" style={[styles.narrow, buttonColour]} textStyle={buttonLabel} onPress={() => setTab('Gallery')} />;
      case 'interest': {
        // The two states swap colours. For a navy primary and a gold secondary, "Interested" is a
        // gold button, and once interest is shown it becomes navy with a gold border. The label
        // colour must follow the same switch, which is why it doesn't use buttonLabel.
        const look = interest.interested ? [primary ? { backgroundColor: primary } : styles.clear, { borderWidth: 2, borderColor: secondary ?? colors.transparent }] : [buttonColour];
        return (
          <Button
            key={name}
            testID="school-interest"
            preset="smallWarning"
            text={interest.interested ? ' Remove Interest' : 'Interested'}
            loading={interest.busy}
            style={[styles.narrow, ...look]}
            textStyle={{ color: labelColourOn(interest.interested ? primary : secondary) }}
            onPress={() => void interest.toggle()}
          />
        );
      }
      case 'lockerIcon':
        return (
          <Icon
            key={name}
            testID="school-locker"
            icon="locker"
            size={30}
            color={labelColourOn(primary)}
            accessibilityRole="button"
            accessibilityLabel="Locker room"
            onPress={() => navigation.navigate('LockerRoom', withSchool)}
            containerStyle={[styles.locker, { backgroundColor: primary ?? colors.transparent, borderColor: secondary ?? colors.transparent }]}
          />
        );
    }
  };

  // Missing data counts as no coaches, so a failed coach query leaves the heading without cards
  // and the rest of the page unaffected.
  const coaches = coachData?.coachProfiles ?? [];
  const rows = schoolInfoRows(school);

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, and React would remount the tab's contents every time.
  const tabBody = () => {
    if (tab === 'Coaches') {
      return (
        <View testID="school-coaches">
          <View style={styles.headingRow}>
            <Text weight="bold" text="COACHES" style={styles.heading} />
            {coachOfSchool && (
              <Icon testID="school-add-coach" icon="add" size={20} color={palette.BRAND_WHITE} accessibilityLabel="Add coach" onPress={() => navigation.navigate('AddCoach', withSchool)} />
            )}
          </View>
          {coachesLoading && !coachData && <ActivityIndicator color={palette.BRAND_WHITE} testID="school-coaches-loading" style={styles.coachesLoading} />}
          {coaches.map((c) => (
            <CoachCard
              key={String(c.id)}
              testID={`school-coach-${c.id}`}
              coachAvatarUrl={c.user?.avatar ?? ''}
              name={`${c.user?.firstname ?? ''} ${c.user?.surname ?? ''}`}
              position={c.title}
            />
          ))}
        </View>
      );
    }
    if (tab === 'Gallery') {
      // The loader appears only while there is nothing to show. With a photo or video already
      // listed, further loading leaves the gallery in place.
      if (media.loadingPostMedia && !media.photos.length && !media.videos.length) {
        return (
          <View style={styles.galleryLoading}>
            <LottieLoader animationType="loading" />
          </View>
        );
      }
      return (
        <GalleryDetail
          photos={media.photos.slice(0, PREVIEW)}
          videos={media.videos.slice(0, PREVIEW)}
          photoCount={media.photos.length}
          videoCount={media.videos.length}
          onMediaPress={media.openDisplayPost}
          user={user}
          school={school}
          borderColor={shade || undefined}
        />
      );
    }
    return (
      <View testID="school-info">
        <Text weight="bold" text="INFO" style={styles.heading} />
        {rows.map((r) => (
          <InfoItem key={r.label} testID={`school-info-${r.label}`} label={r.label} value={r.value} />
        ))}
      </View>
    );
  };

  // The floating post button sits beside the scrolling Screen, not inside it, so it stays put
  // while the page moves. The progress bar exists only while the progress isn't 0, and its end
  // rereads the media so that a finished post can appear in the gallery.
  return (
    <View style={styles.fill}>
      <Screen preset="scroll" testID="SchoolScreen" backgroundColor={primary} statusBarStyle="light" contentContainerStyle={styles.content}>
        {progress !== 0 && <InstagramProgressBar progress={progress} onEnd={() => void media.refetch().catch(() => undefined)} />}
        <View style={[styles.logo, { width: logoSide, height: logoSide, borderRadius: logoSide / 2 }]} testID="school-logo">
          {school.logo ? (
            <AutoImage source={{ uri: school.logo }} resizeMode="cover" style={{ width: logoSide, height: logoSide }} testID="school-logo-image" />
          ) : (
            <Icon icon="college" size={60} testID="school-logo-college" />
          )}
        </View>
        <ScreenTitle title={schoolPlace(school)} style={styles.place} testID="school-place" />
        {!!school.description && <Text text={school.description} style={styles.description} testID="school-description" />}
        <View style={styles.buttons} testID="school-buttons">
          {buttons.map(button)}
        </View>
        {coachOfSchool && (
          <Button
            testID="school-team-data"
            preset={kind === 'high' ? 'default' : 'smallDefault'}
            text="Team Data"
            style={[styles.teamData, buttonColour]}
            textStyle={buttonLabel}
            onPress={() => navigation.navigate('TeamPlayerScreen')}
          />
        )}
        <Tabs testID="school-tabs" options={TABS} tab={tab} setTab={setTab} tabActiveBorderColor={secondary} />
        <View style={[styles.strip, { backgroundColor: shade || palette.dark }]} />
        <View style={[styles.tabBody, tab !== 'Gallery' && styles.tabPadding]}>{tabBody()}</View>
      </Screen>
      {coachOfSchool && <FloatingButton testID="school-post" style={styles.floating} onPress={() => post?.openCreatePost(school)} />}
    </View>
  );
});

/**
 * The logo's size and radius are set where it is drawn: half the side as radius makes a circle,
 * and the hidden overflow here clips a square image to it. tabPadding is left off for the gallery,
 * which therefore runs to the edges of the tab area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center', color: palette.BRAND_WHITE },
  headerTitle: { fontSize: 15 },
  content: { paddingBottom: spacing.huge },
  clear: { backgroundColor: colors.transparent },
  logo: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.BRAND_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.large,
  },
  place: { alignSelf: 'center', width: widthPercentageToDP(80), textAlign: 'center', fontSize: 18, lineHeight: 24, marginTop: spacing.medium },
  description: { color: palette.BRAND_WHITE, textAlign: 'center', marginHorizontal: spacing.large, marginTop: spacing.small },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.small, marginTop: spacing.medium, paddingHorizontal: spacing.small },
  wide: { width: widthPercentageToDP(42) },
  narrow: { width: widthPercentageToDP(34) },
  locker: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.small },
  teamData: { alignSelf: 'center', width: widthPercentageToDP(42) },
  strip: { height: 8 },
  tabBody: { minHeight: 400 },
  tabPadding: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  heading: { color: palette.BRAND_WHITE, marginBottom: spacing.small },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  galleryLoading: { height: 300 },
  coachesLoading: { marginTop: spacing.large },
  floating: { bottom: 30 },
});
