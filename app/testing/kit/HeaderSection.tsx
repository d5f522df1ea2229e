/*
 * Draws the header in its variants: icons, text actions, large titles, background images, an
 * overlong title and built-in search. Handlers made by `note` add to a short log printed at the
 * end, and both searching headers write to one `search` string. The "Create post" header depends
 * on `caption`, which the text below it fills and its own Cancel empties.
 */
import React, { useState } from 'react';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { colors } from '../../theme';
import { headerBg } from '../../utils/constants';
import { KitSection } from './KitSection';

export default function HeaderSection() {
  // Oldest first, with at most four entries because of the trimming in `note`.
  const [presses, setPresses] = useState<string[]>([]);
  // Any non-empty text makes the right action red and gives it a handler. With an empty caption
  // the action has the disabled look and its handler is undefined, so a press logs nothing.
  const [caption, setCaption] = useState('');
  const [search, setSearch] = useState('');
  // Returns a handler, so calling `note('back')` while drawing logs nothing until the press. It
  // keeps the last three entries and adds one: back, cog, bell, compare followed by filter becomes
  // cog, bell, compare, filter.
  const note = (what: string) => () => setPresses((p) => [...p.slice(-3), what]);

  // These headers sit in the middle of a page, so each gets an empty `safeAreaEdges` to ask for no
  // inset; space for a status bar would only leave a gap above it.
  return (
    <KitSection title="Header" testID="kit-headers">
      <Header
        title="jordan_hoops"
        verified
        leftIcon="back"
        leftIconColor={colors.palette.BRAND_WHITE}
        onLeftPress={note('back')}
        rightIcon="cog"
        rightIconColor={colors.palette.BRAND_WHITE}
        onRightPress={note('cog')}
        safeAreaEdges={[]}
      />
      <Header
        titleMode="startBig"
        title="Activity feed"
        leftIcon="back"
        rightIcon="notificationBubble"
        rightIconColor={colors.palette.BRAND_WHITE}
        onRightPress={note('bell')}
        backgroundImage={headerBg}
        backgroundColor={colors.palette.darkBlue}
        safeAreaEdges={[]}
      />
      <Header
        title="Create post"
        leftText="Cancel"
        onLeftPress={() => setCaption('')}
        rightText="Publish"
        rightTextType={caption ? 'danger' : 'disabled'}
        onRightPress={caption ? note('publish') : undefined}
        safeAreaEdges={[]}
      />
      <Text text={caption ? 'Caption written: Publish is live' : 'No caption: Publish is grey and does nothing'} size="xs" />
      <Text text="Write caption" size="xs" weight="semiBold" onPress={() => setCaption('Game day')} testID="kit-header-caption" />
      <Header
        title="Team Players"
        leftIcon="back"
        rightText="Compare"
        rightTxOptions={{ style: { color: colors.palette.orange } }}
        onRightPress={note('compare')}
        backgroundColor={colors.palette.darkBlue}
        titleStyle={{ fontSize: 15 }}
        safeAreaEdges={[]}
      />
      <Header title="A username much too long to fit into the header row at all" leftIcon="back" safeAreaEdges={[]} />
      <Header titleMode="startBig" title="Search" componentType="search" onChangeText={setSearch} safeAreaEdges={[]} />
      <Header
        title="Recruiting board"
        leftIcon="back"
        componentType="searchWithFilter"
        onChangeText={setSearch}
        onSearchFilterPress={note('filter')}
        backgroundImage={headerBg}
        safeAreaEdges={[]}
      />
      <Text text={`header search: ${search}`} testID="kit-header-search-echo" />
      <Text text={`header presses: ${presses.join(', ')}`} testID="kit-header-presses" />
    </KitSection>
  );
}
