/*
 * Checks the authentication store alone (account kinds, validation, logout), then the root store's
 * trip through device storage. AsyncStorage is replaced by its Jest mock, so nothing native is
 * needed. The storage tests depend on order: a snapshot to restore must be written before
 * setupRootStore runs, while a change meant to be saved must come after it, because that call
 * attaches the listener that saves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import { AuthenticationStoreModel, RootStoreModel, setupRootStore, ROOT_STATE_STORAGE_KEY } from '..';

/**
 * Leaving the title out gives a user with no account type at all; null gives one with a role whose
 * title is null.
 */
const userWithRole = (title?: string | null) => ({ id: 1, accountType: title === undefined ? undefined : { role: { title } } });

describe('account kind views', () => {
  // Letter case is ignored but spaces are not: "ATHLETE" counts, "coach " with its trailing space
  // doesn't.
  it.each([
    ['fan', [true, false, false]],
    ['ATHLETE', [false, true, false]],
    ['Coach', [false, false, true]],
    ['coach ', [false, false, false]],
    ['Scout', [false, false, false]],
    [null, [false, false, false]],
  ])('role title %j', (title, [fan, athlete, coach]) => {
    const store = AuthenticationStoreModel.create({ user: userWithRole(title) });
    expect([store.isFanAccount, store.isAthleteAccount, store.isCoachAccount]).toEqual([fan, athlete, coach]);
  });

  // Each value breaks the path from user to role title at a different step: no user, no account
  // type, an empty one, a null role.
  it.each([[null], [{ id: 2 }], [{ id: 3, accountType: {} }], [{ id: 4, accountType: { role: null } }]])(
    'user %j is none of the three',
    (user) => {
      const store = AuthenticationStoreModel.create({ user });
      expect([store.isFanAccount, store.isAthleteAccount, store.isCoachAccount]).toEqual([false, false, false]);
    },
  );
});

describe('validationErrors', () => {
  it.each([
    ['', "can't be blank"],
    ['a@b.c', 'must be at least 6 characters'],
    ['abcdef', 'must be a valid email address'],
    ['ab@cd.e', ''],
    ['a b@cd.ef', ''],
    ['ab@@cd.e', 'must be a valid email address'],
    ['ab@cde', 'must be a valid email address'],
  ])('e-mail %j gives %j', (typed, message) => {
    const store = AuthenticationStoreModel.create({});
    store.setAuthEmail(typed);
    expect(store.validationErrors.authEmail).toBe(message);
  });

  // "1 2 3 " is six characters as typed but three once the spaces are gone, so it is too short.
  it.each([
    ['', "can't be blank"],
    ['12345', 'must be at least 6 characters'],
    ['123456', ''],
    ['12 3456', ''],
    ['1 2 3 ', 'must be at least 6 characters'],
  ])('password %j gives %j', (typed, message) => {
    const store = AuthenticationStoreModel.create({});
    store.setAuthPassword(typed);
    expect(store.validationErrors.authPassword).toBe(message);
  });

  it('removes only space characters, not other white space', () => {
    const store = AuthenticationStoreModel.create({});
    store.setAuthEmail(' a b\tc ');
    expect(store.authEmail).toBe('ab\tc');
  });
});

describe('logout', () => {
  it('clears the sign-in fields and the user, and keeps newUser and walkthrough', () => {
    // newUser starts as false, the opposite of its default, so a logout that reset it would be
    // noticed.
    const store = AuthenticationStoreModel.create({ authToken: 'x', authEmail: 'a@b.cd', user: { id: 1 }, newUser: false });
    store.setAuthPassword('secret1');
    store.setWalkthrough('home');
    store.logout();
    expect(store.user).toBeNull();
    expect(store.authToken).toBeUndefined();
    expect([store.authEmail, store.authPassword]).toEqual(['', '']);
    expect(store.newUser).toBe(false);
    expect(store.walkthrough).toEqual(['home']);
  });
});

describe('stored snapshot', () => {
  beforeEach(async () => {
    // The mocked storage outlives a single test, so what one test saved would otherwise be
    // restored by the next.
    await AsyncStorage.clear();
  });

  it('never holds authPassword', async () => {
    const root = RootStoreModel.create({});
    await setupRootStore(root);
    root.authenticationStore.setAuthEmail('someone@example.com');
    root.authenticationStore.setAuthPassword('hunter22');
    // The listener doesn't wait for its save to finish, so this lets pending promise callbacks run
    // before the storage is read.
    await new Promise((r) => setImmediate(r));
    const stored = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
    // Finding the e-mail proves that a save took place; without it, the absence of the password
    // would prove nothing.
    expect(stored).toContain('someone@example.com');
    expect(stored).not.toContain('hunter22');
    expect(JSON.parse(stored!).authenticationStore).not.toHaveProperty('authPassword');
    expect(getSnapshot(root.authenticationStore)).not.toHaveProperty('authPassword');
  });

  it('restores the stored user, and defaults for a snapshot without the authentication store', async () => {
    // Just two fields are stored, so everything else, the episode store included, has to come from
    // defaults.
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify({ authenticationStore: { user: { id: 7 }, newUser: false } }));
    const restored = RootStoreModel.create({});
    await setupRootStore(restored);
    expect(restored.authenticationStore.user).toEqual({ id: 7 });
    expect(restored.authenticationStore.newUser).toBe(false);

    // `restored` isn't changed after its setup, so its listener doesn't write over this value.
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify({}));
    const fresh = RootStoreModel.create({});
    await setupRootStore(fresh);
    expect(fresh.authenticationStore.user).toBeNull();
    expect(fresh.authenticationStore.newUser).toBe(true);
    expect(fresh.episodeStore.episodes).toHaveLength(0);
  });

  it('starts fresh when the stored snapshot no longer fits the models', async () => {
    // newUser must be a boolean, so applying this snapshot throws; setupRootStore catches that and
    // the root keeps its defaults.
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify({ authenticationStore: { newUser: 'maybe' } }));
    const root = RootStoreModel.create({});
    await setupRootStore(root);
    expect(root.authenticationStore.newUser).toBe(true);
  });
});
