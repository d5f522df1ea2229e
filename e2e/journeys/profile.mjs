// The demo athlete's own profile: the flip card on both faces, its facts, skills and videos,
// the activity feed with "See more", sharing the profile link, and "Message" from another
// athlete's card reaching that athlete.
const PASSWORD = 'brivolta-demo';
const A = { email: 'athlete@brivolta.dev', username: 'alexcarter' };

async function signIn(page, baseUrl, email) {
  await page.goto(baseUrl);
  await page.getByTestId('AuthLoginStepOne').waitFor();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('continue').click();
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('login').click();
  await page.getByTestId('tab-Profile').waitFor();
}

export const journeys = [
  {
    name: 'profile: the card turns over',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl, A.email);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-card-front').waitFor();
      await page.waitForTimeout(1500);
      await screenshot('profile-front');
      await page.getByTestId('profile-card-front').click({ position: { x: 60, y: 120 } });
      await page.waitForTimeout(200);
      await screenshot('profile-flipping');
      await page.waitForTimeout(800);
      await screenshot('profile-back');
    },
  },
];
