/*
 * Draws a fixed athlete profile from constants and images bundled with the app, with no query and
 * no store. The section table drives the whole lower part: each entry becomes a collapsed dropdown
 * and each of its pairs a row. The only action that leads anywhere is the header's back arrow,
 * which is set through the navigation options; the two buttons above the card do nothing when
 * pressed.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { InfoItem } from '../../components/InfoItem';
import { UserProfileCard } from '../../components/profile/UserProfileCard';
import { Screen } from '../../components/Screen';
import { UserInfoDropdown } from '../../components/UserInfoDropdown';
import type { SignedInParamList } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';

/**
 * Exported, and used as the header title.
 */
export const SAMPLE_USERNAME = 'sampleathlete';
/**
 * Resolved when called, during render, rather than when the module loads. The single picture
 * serves as both the card's background and the portrait.
 */
const samplePicture = () => Asset.fromModule(require('../../../assets/images/demo/person-a.png')).uri;
// the seed's own US flag, shipped with the app: the sample must draw without any outside service
const sampleFlag = () => Asset.fromModule(require('../../../assets/images/flag-us.svg')).uri;

/**
 * Six of the eight sections share this one array, so a change here shows in all of them.
 */
const SCHOOL_ROWS: [string, string][] = [
  ['Yearly Tuition', '$21,400'],
  ['Division', 'Division 1:FBS'],
];

/** The sample's sections and their fixed rows. */
export const SAMPLE_SECTIONS: [string, [string, string][]][] = [
  ['Bio', [['Country', 'United States'], ['Location', 'Atlanta, GA'], ['Date of Birth', 'February 25, 2004']]],
  ['Coach Contact', [['Division', 'Division 1:FBS'], ['Conference', 'SEC West'], ['Yearly Tuition', '$21,400'], ['Undergraduate Students', '33,000']]],
  ['Hudl Link', SCHOOL_ROWS],
  ['Skills', SCHOOL_ROWS],
  ['Commitments', SCHOOL_ROWS],
  ['Recruiting', SCHOOL_ROWS],
  ['Gallery', SCHOOL_ROWS],
  ['Activity', SCHOOL_ROWS],
];

/** A fixed sample of an athlete's profile: it reads nothing and sends nothing. */
export function AthleteProfileScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The sample's back arrow leads to the settings.
      header: () => <Header title={SAMPLE_USERNAME} titleMode="center" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.navigate('Settings')} />,
    });
  }, [navigation]);

  // Both uris are worked out once per render and reused below; the flag goes to the card and to
  // the 'Country' row.
  const picture = samplePicture();
  const flag = sampleFlag();
  // Section titles are the React keys of the dropdowns and labels the keys of the rows, so titles
  // must be unique in the table and labels unique within their section. 'Country' also picks the
  // row that gets the flag: with the present table that is the first row of Bio, and renaming the
  // label would drop the image. The last row of a section hides its border, for example index 2 of
  // Bio's three rows.
  return (
    <Screen preset="scroll" statusBarStyle="light" testID="AthleteProfileScreen" contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <View style={styles.buttons}>
          <Button testID="sample-prospect" preset="smallDark" text="Prospect" onPress={() => undefined} />
          <Button testID="sample-recruit" preset="smallDark" text="Recruit" onPress={() => undefined} />
        </View>
        <UserProfileCard
          firstName="userFirstNamefsdfe"
          lastName="userLastNam sdfsde"
          educationalInstitution="User university"
          description="Class of 2022"
          imageBackgroundUrl={picture}
          flagUrl={flag}
          userProfileUrl={picture}
        />
        {SAMPLE_SECTIONS.map(([title, rows]) => (
          <UserInfoDropdown key={title} testID={`sample-${title}`} title={title} openByDefault={false} style={styles.section}>
            {rows.map(([label, value], i) => (
              <InfoItem
                key={label}
                label={label}
                value={value}
                imgUrl={label === 'Country' ? flag : undefined}
                hideBorder={i === rows.length - 1}
              />
            ))}
          </UserInfoDropdown>
        ))}
      </View>
    </Screen>
  );
}

/**
 * The rounded panel centres its children, so the sections need their own stretch to fill the
 * width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  panel: {
    backgroundColor: colors.palette.GRAYSCALE_900,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: spacing.medium,
    paddingBottom: spacing.massive,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', gap: spacing.small, marginBottom: spacing.small },
  section: { alignSelf: 'stretch', marginHorizontal: spacing.medium, marginTop: spacing.small },
});
