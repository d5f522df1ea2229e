import { flow, types, type Instance, type SnapshotOut } from 'mobx-state-tree';
import { api } from '../services/api';
import { EpisodeModel, episodeSnapshotOf, type Episode, type EpisodeSnapshotIn } from './Episode';
import { withSetPropAction } from './helpers/withSetPropAction';

/** Development builds only: the desktop inspector's log, when it is connected. */
function logToInspector(message: string) {
  const tron = (console as unknown as { tron?: { log?: (m: string) => void } }).tron;
  tron?.log?.(message);
}

/** The fetched records as episodes, skipping those without an identity and repeats of one. */
export function episodesFromRecords(records: readonly unknown[]): EpisodeSnapshotIn[] {
  const seen = new Set<string>();
  const episodes: EpisodeSnapshotIn[] = [];
  for (const record of records) {
    const episode = episodeSnapshotOf(record);
    if (!episode || seen.has(episode.guid)) continue;
    seen.add(episode.guid);
    episodes.push(episode);
  }
  return episodes;
}

export const EpisodeStoreModel = types
  .model('EpisodeStore')
  .props({
    episodes: types.array(EpisodeModel),
    // A favourite whose episode is gone drops out of the list instead of dangling.
    favorites: types.array(types.safeReference(EpisodeModel)),
    favoritesOnly: false,
  })
  .actions(withSetPropAction)
  .views((store) => ({
    get episodesForList(): Episode[] {
      return store.favoritesOnly ? (store.favorites.slice() as Episode[]) : store.episodes.slice();
    },
    hasFavorite(episode: Episode) {
      return store.favorites.includes(episode);
    },
  }))
  .actions((store) => ({
    /** Replaces the episodes with the feed's; favourites of episodes still listed stay, in their order. */
    fetchEpisodes: flow(function* fetchEpisodes() {
      const result: Awaited<ReturnType<typeof api.getEpisodes>> = yield api.getEpisodes();
      if (result.kind !== 'ok') {
        logToInspector(`Error fetching episodes: ${JSON.stringify(result)}`);
        return;
      }
      const episodes = episodesFromRecords(result.episodes);
      const listed = new Set(episodes.map((e) => e.guid));
      const kept = store.favorites.filter((f): f is Episode => !!f && listed.has(f.guid)).map((f) => f.guid);
      store.setProp('episodes', episodes as never);
      store.favorites.replace(kept as never);
    }),
    addFavorite(episode: Episode) {
      store.favorites.push(episode);
    },
    removeFavorite(episode: Episode) {
      store.favorites.remove(episode);
    },
  }))
  .actions((store) => ({
    toggleFavorite(episode: Episode) {
      if (store.hasFavorite(episode)) store.removeFavorite(episode);
      else store.addFavorite(episode);
    },
  }));

export interface EpisodeStore extends Instance<typeof EpisodeStoreModel> {}
export interface EpisodeStoreSnapshot extends SnapshotOut<typeof EpisodeStoreModel> {}
