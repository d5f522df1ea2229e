/*
 * Checks which set of routes a user gets and what each set holds. Users go through a real
 * authentication store, so the choice rests on the store's own fan and coach flags and not on
 * values made up here. Being signed in and having a stored user are separate inputs, and both are
 * needed to leave the public set.
 */
import { AuthenticationStoreModel } from '../../store/AuthenticationStore';
import { ALL_ROUTE_NAMES, isRouteInSet, ROUTE_SETS, routeSetFor } from '../routes';

/**
 * A null title gives an account type whose role is null, which is a different case from a user
 * without an account type.
 */
const withRole = (title: string | null, extra: Record<string, unknown> = {}) => ({
  id: '7',
  accountType: title === null ? { title: 'x', role: null } : { title: 'x', role: { id: '1', title } },
  ...extra,
});

function setFor(user: Record<string, unknown> | null, isLoggedIn = true) {
  const store = AuthenticationStoreModel.create({});
  store.setUser(user);
  // Read after setUser, so the flags describe the user just stored.
  return routeSetFor({ isLoggedIn, user: store.user, isFanAccount: store.isFanAccount, isCoachAccount: store.isCoachAccount });
}

describe('the set shown', () => {
  // "coach" and "Coach" both count as the coach role. Verified must be exactly true: "yes" is
  // truthy, yet it gives pending. A role that is neither fan nor coach, or no role at all, falls
  // back to athlete.
  it.each([
    ['a fan', withRole('Fan'), 'fan'],
    ['an athlete', withRole('ATHLETE', { athleteProfile: { id: '3' } }), 'athlete'],
    ['a verified coach', withRole('coach', { coachProfile: { verified: true } }), 'coach'],
    ['an unverified coach', withRole('Coach', { coachProfile: { verified: false } }), 'pending'],
    ['a coach without a coach profile', withRole('Coach'), 'pending'],
    ['a coach whose verified flag is not true', withRole('Coach', { coachProfile: { verified: 'yes' } }), 'pending'],
    ['an account type without a role', withRole(null), 'athlete'],
    ['a user without an account type', { id: '7' }, 'athlete'],
    ['a role of no known kind', withRole('Scout'), 'athlete'],
  ])('%s', (_name, user, expected) => {
    expect(setFor(user)).toBe(expected);
  });

  // Each row lacks one of the two inputs: first a stored fan without a sign-in, then a sign-in
  // without a stored user.
  it.each([
    ['signed out, whoever the store still holds', withRole('Fan'), false],
    ['signed in but no user in the store', null, true],
  ])('public: %s', (_name, user, isLoggedIn) => {
    expect(setFor(user, isLoggedIn)).toBe('public');
  });
});

describe('route sets', () => {
  it('hold 5, 1, 18, 24 and 30 routes, each once, the signed-in ones opening on "Tab"', () => {
    const sizes = Object.fromEntries(Object.entries(ROUTE_SETS).map(([name, routes]) => [name, routes.length]));
    expect(sizes).toEqual({ public: 5, pending: 1, fan: 18, athlete: 24, coach: 30 });
    // A Set drops repeats, so equal sizes mean that no list names a route twice.
    for (const routes of Object.values(ROUTE_SETS)) expect(new Set(routes).size).toBe(routes.length);
    expect([ROUTE_SETS.fan[0], ROUTE_SETS.athlete[0], ROUTE_SETS.coach[0]]).toEqual(['Tab', 'Tab', 'Tab']);
    expect(ROUTE_SETS.public[0]).toBe('AuthLoginStepOne');
    // The sets add up to 5 + 1 + 18 + 24 + 30 = 78 entries, so 38 here means that a name shared by
    // several sets is not repeated for each of them.
    expect(ALL_ROUTE_NAMES).toHaveLength(38);
  });

  it.each([
    ['School', { fan: false, athlete: true, coach: true }],
    ['SkillHistory', { fan: false, athlete: true, coach: false }],
    ['AthleteCollegeInterests', { fan: false, athlete: true, coach: false }],
    ['CoachProfile', { fan: false, athlete: false, coach: true }],
    ['EvaluationScreen', { fan: false, athlete: false, coach: true }],
    ['UserProfile', { fan: true, athlete: true, coach: true }],
    ['Messages', { fan: true, athlete: true, coach: true }],
  ] as const)('%s belongs to the sets that list it', (name, expected) => {
    expect({ fan: isRouteInSet('fan', name), athlete: isRouteInSet('athlete', name), coach: isRouteInSet('coach', name) }).toEqual(expected);
  });

  it('no signed-out or pending route leads to a profile or a tab', () => {
    // Messages is a tab inside Tab, so it is checked on its own: a set without the tab bar must
    // refuse the tab's name too.
    for (const name of ['UserProfile', 'Messages', 'Tab']) {
      expect(isRouteInSet('public', name)).toBe(false);
      expect(isRouteInSet('pending', name)).toBe(false);
    }
    expect(isRouteInSet('public', 'ForgotPassword')).toBe(false);
  });
});
