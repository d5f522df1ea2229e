// An athlete without skills sees the "profile not completed" banner over Home; the first post
// starts below it instead of under it.
import { signIn } from './settings.mjs';
import { graphql } from './signup.mjs';

/**
 * Sends a GraphQL request as the user whose ID token is given; the token goes into the header as
 * it is, without a prefix. Errors arrive in the body, so the first one is thrown here and setup
 * stops at its cause.
 */
async function asked(backend, token, query, variables) {
  const res = await fetch(backend.urls.api, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  if (body.errors) throw new Error(body.errors[0].message);
  return body.data;
}

/** A new athlete account with one post of its own and no skills, made through the services. */
async function athleteWithoutSkills(backend, email, password) {
  const res = await fetch(`${backend.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  // The account has to come first: `idToken` authorises both mutations below, and `localId` ties
  // the new user record to the sign-in account.
  const { idToken, localId } = await res.json();
  const { accountTypes } = await graphql(backend, '{ accountTypes { id title role { id title } } }');
  // Found by its role's title in any letter case, since ids may differ; types without a role are
  // passed over.
  const athlete = accountTypes.find((t) => t.role?.title?.toLowerCase() === 'athlete');
  const username = email.split('@')[0];
  const { createOneUser } = await asked(backend, idToken, 'mutation ($data: UserCreateInput!) { createOneUser(data: $data) { id } }', {
    data: {
      firebaseUid: localId, firstname: 'Noa', surname: 'New', email, username,
      accountType: { connect: { id: athlete.id } }, role: { connect: { id: athlete.role.id } },
      athleteProfile: { create: { graduationYear: '2029', gpa: '3.20' } },
    },
  });
  await asked(backend, idToken, 'mutation ($data: PostCreateInput!) { createOnePost(data: $data) { id } }', {
    data: { caption: 'My first post here', user: { connect: { id: createOneUser.id } }, images: { set: [] }, videos: { set: [] }, videosAspectRatio: { set: [] }, visibility: 'PUBLIC' },
  });
}

export const journeys = [
  {
    name: 'banner: the profile banner over Home leaves the first post uncovered',
    async run({ page, baseUrl, backend, expect, screenshot }) {
      // The time in base 36 gives each run a new address, and with it a new username, which is the
      // part before the @.
      const email = `noa${Date.now().toString(36)}@example.com`;
      await athleteWithoutSkills(backend, email, 'secret-12');
      await signIn(page, baseUrl, email, 'secret-12');
      await page.getByTestId('ActivityFeedScreen').waitFor();
      const banner = page.getByTestId('walkthrough-banner');
      await banner.waitFor();
      // The prefix also matches parts inside a card, such as the author row itself. Requiring an
      // author row within keeps those out, and `first()` takes the topmost match in the list.
      const card = page.locator('[data-testid="feed-list"] [data-testid^="feed-card-"]').filter({ has: page.getByTestId('feed-card-author') }).first();
      await card.waitFor();
      const b = await banner.boundingBox();
      const c = await card.getByTestId('feed-card-author').boundingBox();
      // Both boxes are measured from the top of the viewport, with one pixel allowed for rounding.
      // With a banner at 60 that is 48 high, the edge is 108: an author row at 107 passes, one at
      // 106 fails.
      expect.ok(c.y >= b.y + b.height - 1, `the first post's author row (${c.y}) starts below the banner (${b.y + b.height})`);
      await screenshot('home-banner');
    },
  },
];
