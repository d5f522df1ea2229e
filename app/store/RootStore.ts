/*
 * Joins the authentication and episode stores in one tree. Either falls back to its defaults when
 * a snapshot lacks it, so even `{}` gives a complete root.
 */
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree';
import { AuthenticationStoreModel } from './AuthenticationStore';
import { EpisodeStoreModel } from './EpisodeStore';

export const RootStoreModel = types.model('RootStore').props({
  authenticationStore: types.optional(AuthenticationStoreModel, {}),
  episodeStore: types.optional(EpisodeStoreModel, {}),
});

export interface RootStore extends Instance<typeof RootStoreModel> {}
export interface RootStoreSnapshot extends SnapshotOut<typeof RootStoreModel> {}
