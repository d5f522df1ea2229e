// The native video player can't run under Jest: tests replace expo-video with players that
// only remember what they were told.
import React from 'react';
import { View } from 'react-native';

export interface FakePlayer {
  source: unknown;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  bufferOptions: Record<string, unknown>;
  play: () => void;
  pause: () => void;
}

/**
 * Shared by the whole module in order of creation, so a test can reach the player a component made
 * and inspect its flags. Nothing here removes entries.
 */
export const players: FakePlayer[] = [];

function createPlayer(source: unknown): FakePlayer {
  const player: FakePlayer = {
    source,
    playing: false,
    muted: false,
    loop: false,
    bufferOptions: {},
    play: () => void (player.playing = true),
    pause: () => void (player.playing = false),
  };
  players.push(player);
  return player;
}

export const videoModule = {
  useVideoPlayer: (source: unknown, setup?: (p: FakePlayer) => void) => {
    const ref = React.useRef<FakePlayer | null>(null);
    // The ref keeps one player per mounted component, so setup runs on the first render only and a
    // later change of source creates no new player.
    if (!ref.current) {
      ref.current = createPlayer(source);
      setup?.(ref.current);
    }
    return ref.current;
  },
  // The player is taken out of the props so that it isn't handed to the plain View.
  VideoView: ({ player: _player, ...props }: { player: FakePlayer } & Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: (props.testID as string) ?? 'video-view' }),
};
