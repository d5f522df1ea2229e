/*
 * Holds the session token, the typed e-mail and password and the user record, and derives from
 * them whether someone is signed in, which kind of account it is and what is wrong with the typed
 * fields. Input goes through the setters, which strip spaces first, so validation judges the
 * stripped text and not what was typed. Snapshots leave the password out, so a store restored from
 * one starts with it blank.
 */
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree';
import { PlaygroundSettings } from '../config';
import { AccountType, accountKindOf } from './AccountType';

// Local part, one at sign, domain with a full stop: no white space or further at signs.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const AuthenticationStoreModel = types
  .model('AuthenticationStore')
  .props({
    authToken: types.maybe(types.string),
    authEmail: '',
    authPassword: '',
    user: types.optional(types.maybeNull(types.frozen<Record<string, any>>()), null),
    newUser: true,
    walkthrough: types.optional(types.frozen<string[]>(), []),
  })
  .views((store) => ({
    get isAuthenticated() {
      // An empty token counts as signed out, just as undefined does.
      return !!store.authToken;
    },
    get isFanAccount() {
      return accountKindOf(store.user) === AccountType.FAN;
    },
    get isAthleteAccount() {
      return accountKindOf(store.user) === AccountType.ATHLETE;
    },
    get isCoachAccount() {
      return accountKindOf(store.user) === AccountType.COACH;
    },
    get validationErrors() {
      return {
        authEmail: (function () {
          if (store.authEmail.length === 0) return "can't be blank";
          if (store.authEmail.length < 6) return 'must be at least 6 characters';
          if (!EMAIL_FORM.test(store.authEmail)) return 'must be a valid email address';
          return '';
        })(),
        authPassword: (function () {
          if (store.authPassword.length === 0) return "can't be blank";
          if (store.authPassword.length < 6) return 'must be at least 6 characters';
          return '';
        })(),
      };
    },
  }))
  .actions((store) => ({
    setAuthToken(value?: string) {
      store.authToken = value;
    },
    setAuthEmail(value: string) {
      // Only the space character goes; a tab stays, and EMAIL_FORM then rejects it.
      store.authEmail = value.replace(/ /g, '');
    },
    setAuthPassword(value: string) {
      store.authPassword = value.replace(/ /g, '');
    },
    setUser(user: Record<string, any> | null) {
      store.user = user;
    },
    setWalkthrough(entry: string) {
      // A frozen array is replaced, not pushed to. An entry already present changes nothing.
      if (!store.walkthrough.includes(entry)) store.walkthrough = [...store.walkthrough, entry];
    },
    logout() {
      store.authToken = undefined;
      store.authEmail = '';
      store.authPassword = '';
      store.user = null;
    },
  }))
  // The password is never stored, nor the playground's sample address (it comes from settings).
  .postProcessSnapshot(({ authPassword: _password, ...snapshot }) =>
    snapshot.authEmail === PlaygroundSettings.email ? { ...snapshot, authEmail: '' } : snapshot,
  );

export interface AuthenticationStore extends Instance<typeof AuthenticationStoreModel> {}
export interface AuthenticationStoreSnapshot extends SnapshotOut<typeof AuthenticationStoreModel> {}
