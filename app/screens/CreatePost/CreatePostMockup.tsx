/*
 * Draws a post composer that sends nothing: a sample author, an audience dropdown, a prompt and a
 * tool bar. The chosen audience is the only state, and the picker icon, the bar icon and the
 * caption are all looked up from it in one table. The tool icons have empty press handlers.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Icon } from '../../components/Icon';
import { MiniDropdown } from '../../components/MiniDropdown';
import { Text } from '../../components/Text';
import { colors, spacing, typography } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { SAMPLE_AUTHOR_NAME, SAMPLE_AVATAR_URL } from './sampleAuthor';

const { palette } = colors;

export type Audience = 'public' | 'private' | 'friends';

/**
 * The Record type demands an entry for each Audience, so a new audience does not compile until its
 * label, icon and caption are added. The freeze is shallow: entries cannot be swapped, but the
 * objects inside are not frozen.
 */
export const AUDIENCES: Readonly<Record<Audience, { label: string; icon: string; caption: string }>> = Object.freeze({
  public: { label: 'Public', icon: 'repost', caption: 'Everyone can comment' },
  private: { label: 'Private', icon: 'settings', caption: 'No one can comment' },
  friends: { label: 'Friends', icon: 'search', caption: 'Friends can comment' },
});

/**
 * Object.keys is typed as string[], hence the cast. The options keep the order of the table:
 * Public, Private, Friends.
 */
const OPTIONS = (Object.keys(AUDIENCES) as Audience[]).map((value) => ({ label: AUDIENCES[value].label, value }));

/** The body of the composer mock-up: a sample author, the audience picker and an idle tool bar. */
export function CreatePostMockup() {
  const [audience, setAudience] = useState<Audience>('public');
  // Derived on each render, so icon and caption cannot drift from the choice: picking "friends"
  // gives the search icon in both places and "Friends can comment" in the bar.
  const { icon, caption } = AUDIENCES[audience];

  // The tools are keyed by index because "gallery" occurs twice and would give duplicate keys; the
  // list is fixed, so the indexes stay stable.
  return (
    <View style={styles.root}>
      <View style={styles.body}>
        <View style={styles.author}>
          <Image source={{ uri: SAMPLE_AVATAR_URL }} style={styles.avatar} testID="mockup-avatar" />
          <View style={styles.nameColumn}>
            <Text style={styles.name} text={SAMPLE_AUTHOR_NAME} />
            <View style={styles.picker}>
              <MiniDropdown<Audience>
                testID="mockup-audience"
                options={OPTIONS}
                value={audience}
                onStateChange={setAudience}
                LeftIcon={() => <Icon icon={icon} size={20} color={palette.GRAYSCALE_500} testID={`mockup-picker-icon-${icon}`} />}
              />
            </View>
          </View>
        </View>
        <Text style={styles.prompt} text="What do you want to share?" />
      </View>

      <View style={styles.bar}>
        <View style={styles.tools}>
          {['gallery', 'gallery', 'video'].map((tool, i) => (
            <Icon key={i} icon={tool} size={30} color={palette.GRAYSCALE_500} onPress={() => undefined} testID={`mockup-tool-${i}`} />
          ))}
        </View>
        <View style={styles.audience}>
          <Icon icon={icon} size={20} color={palette.BRAND_BRIGHT_RED} testID={`mockup-bar-icon-${icon}`} />
          <Text style={styles.caption} text={caption} testID="mockup-caption" />
        </View>
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads, so a later change of screen height does not resize the
 * avatar. Half of it serves as the radius, which makes the picture round.
 */
const AVATAR = heightPercentageToDP('6%');

/**
 * The bar is placed absolutely, from 70% down for another 13% of the height, so on a height of 800
 * it spans about 560 to 664 whatever the body holds. The zIndex on the author row lifts it, with
 * its dropdown, over the prompt drawn after it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.BRAND_BLACK },
  body: { borderTopWidth: 8, borderTopColor: palette.dark, paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, zIndex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nameColumn: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  name: { fontFamily: typography.primary.semiBold, fontSize: 16, color: palette.BRAND_WHITE },
  picker: { width: 110 },
  prompt: { marginTop: spacing.large, fontSize: 16, color: palette.GRAYSCALE_500 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: heightPercentageToDP('70%'),
    height: heightPercentageToDP('13%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.large,
  },
  tools: { flexDirection: 'row', gap: spacing.medium },
  audience: { flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall },
  caption: { fontSize: 14, color: palette.BRAND_BRIGHT_RED },
});
