/*
 * Draws the Search tab from the data that `useSearchTab` supplies, laid out by the viewer's role
 * and by whether a search is running. Text typed in the navigation header goes to the hook's
 * handler, and the hook's new results come back through a render. Tiles, people rows and school
 * cards then lead to a profile or a school page.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Header } from '../../components/Header';
import { LottieLoader } from '../../components/LottieLoader';
import { FeaturedUser, UserCard } from '../../components/profile';
import { SchoolCard } from '../../components/SchoolCard';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { SignedInParamList, UserParam } from '../../navigation/routes';
import { AccountType, observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';
import { useSearchTab, type FoundPerson } from './useSearchTab';

/**
 * Derived from the hook's result, so the tile follows any change in what the hook returns.
 */
type Featured = ReturnType<typeof useSearchTab>['featured'][number];

/**
 * Lowercases the role title before it is compared with the `AccountType` values. A missing user,
 * account type, role or title gives an empty string instead of throwing.
 */
const roleOf = (user: Record<string, any> | null | undefined): string =>
  user?.accountType?.role?.title?.toLowerCase() ?? '';

// A search row has nothing at its right.
const NoButton = <View />;

/** The Search tab: featured athletes, people and colleges, and the search over people and colleges. */
export const SearchScreen = observer(function SearchScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { authenticationStore } = useStores();
  const viewerKind = roleOf(authenticationStore.user);
  const isFan = viewerKind === AccountType.FAN;
  const isAthlete = viewerKind === AccountType.ATHLETE;
  // The role goes into the hook as well as steering the layout below, so both work from the same
  // value.
  const tab = useSearchTab(viewerKind);
  const { searching, featured, people, colleges } = tab;

  // Set once: the field keeps its own text, and a new header would start it empty.
  const onChangeText = useRef(tab.onChangeText);
  // Renewed on every render, because the header is set up once and would otherwise keep calling
  // the handler of the first render. The header reads `current` at the time of typing and so
  // reaches the latest one.
  onChangeText.current = tab.onChangeText;
  // A layout effect runs before the screen is painted, so the options are set ahead of the first
  // visible frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header titleMode="startBig" title="Search" backgroundImage={headerBg} componentType="search" onChangeText={(text) => onChangeText.current(text)} />
      ),
    });
  }, [navigation]);

  const openProfile = (user: UserParam) => navigation.navigate('UserProfile', { user });

  // The loader gives way as soon as a search is running, even if the first load has not ended.
  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (tab.firstLoad && !searching) {
    return (
      <Screen preset="fixed" testID="SearchScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light">
        <View style={styles.loading}>
          <LottieLoader animationType="loading" />
        </View>
      </Screen>
    );
  }

  // Exactly one of these two flags is true at a time. An athlete who is not searching gets the
  // tiles; a fan gets the people rows from the start; during a search everybody gets the people
  // rows.
  const showTiles = !searching && !isFan;
  const showPeople = searching || isFan;

  // Returns null while tiles are hidden, so the strip stays mounted with its data but shows no
  // tile.
  const featuredTile = ({ item }: { item: Featured }) =>
    showTiles ? (
      <FeaturedUser
        testID={`featured-${item.user.id}`}
        firstName={item.user.firstname}
        lastName={item.user.surname}
        educationalInstitution={item.school?.name}
        avatar={item.user.avatar}
        position={item.position?.shortName ?? ''}
        item={item}
        onPress={() => openProfile(item.user as UserParam)}
      />
    ) : null;

  // A fan's row shows the role title and a blank country; anyone else's shows the school and
  // country of the athlete profile, which are undefined when there is no such profile. The role
  // tested here is that of the person found, not the viewer's.
  const personRow = (person: FoundPerson) => {
    const fan = roleOf(person) === AccountType.FAN;
    return (
      <UserCard
        key={String(person.id)}
        testID={`search-person-${person.id}`}
        name={`${person.firstname ?? ''} ${person.surname ?? ''}`}
        info={fan ? person.accountType?.role?.title : person.athleteProfile?.school?.name}
        image={person.avatar}
        user={person as UserParam}
        country={fan ? '' : person.athleteProfile?.country?.name}
        rightInfoRender={NoButton}
        onPress={() => openProfile(person as UserParam)}
      />
    );
  };

  // The empty message depends on the people list first: with no people but some colleges it says
  // that no user was found, and with neither it names both. Colleges are drawn for athletes alone,
  // though their number affects the message for every viewer. While searching, the headings change
  // from "Featured Users" and "Closest Schools" to "Users" and "Schools", and the first one stays
  // even without featured entries.
  return (
    <Screen preset="scroll" testID="SearchScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.body}>
      {(featured.length > 0 || searching) && <Text preset="subheading" text={searching ? 'Users' : 'Featured Users'} style={styles.heading} testID="search-users-heading" />}
      <FlatList
        horizontal
        testID="search-featured"
        data={featured}
        keyExtractor={(item) => String(item.id)}
        renderItem={featuredTile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
      <View testID="search-people">{showPeople && people.map(personRow)}</View>
      {people.length === 0 && (
        <Text
          weight="bold"
          style={styles.empty}
          testID="search-empty"
          text={colleges.length === 0 ? 'We were unable to find any user or school' : 'No user was found'}
        />
      )}
      {isAthlete && colleges.length > 0 && (
        <View testID="search-schools">
          <Text preset="subheading" text={searching ? 'Schools' : 'Closest Schools'} style={styles.heading} />
          {colleges.map((s) => (
            <SchoolCard
              key={String(s.id)}
              testID={`search-school-${s.id}`}
              name={s.name ?? ''}
              description={`${s.address ?? ''}, ${s.city ?? ''}`}
              schoolImageUrl={s.logo ?? undefined}
              onPress={() => navigation.navigate('School', { school: s })}
            />
          ))}
        </View>
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  loading: { height: heightPercentageToDP(75) },
  body: { paddingHorizontal: spacing.medium, paddingBottom: spacing.extraLarge },
  heading: { marginTop: spacing.medium, marginBottom: spacing.small },
  strip: { gap: 16 },
  empty: { color: colors.error, marginTop: spacing.medium },
});
