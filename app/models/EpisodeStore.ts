import { types, type Instance } from 'mobx-state-tree';

// The starter template's demo data. No product screen reads it; it exists so the
// root store's snapshot keeps its shape. The demo pages fill it in later.
export const EpisodeModel = types.model('Episode').props({
  guid: types.identifier,
  title: '',
  pubDate: '',
  link: '',
  author: '',
  thumbnail: '',
  description: '',
  content: '',
  enclosure: types.frozen(),
  categories: types.array(types.string),
});

export const EpisodeStoreModel = types
  .model('EpisodeStore')
  .props({
    episodes: types.array(EpisodeModel),
    favorites: types.array(types.safeReference(EpisodeModel)),
    favoritesOnly: false,
  })
  .views((store) => ({
    get episodesForList() {
      return store.favoritesOnly ? store.favorites.slice() : store.episodes.slice();
    },
    hasFavorite(episode: Instance<typeof EpisodeModel>) {
      return store.favorites.includes(episode);
    },
  }))
  .actions((store) => ({
    addFavorite(episode: Instance<typeof EpisodeModel>) {
      store.favorites.push(episode);
    },
    removeFavorite(episode: Instance<typeof EpisodeModel>) {
      store.favorites.remove(episode);
    },
  }))
  .actions((store) => ({
    toggleFavorite(episode: Instance<typeof EpisodeModel>) {
      if (store.hasFavorite(episode)) store.removeFavorite(episode);
      else store.addFavorite(episode);
    },
  }));

export interface EpisodeStore extends Instance<typeof EpisodeStoreModel> {}
