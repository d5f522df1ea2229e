// The demo athlete's own profile: the flip card on both faces with its counts and facts, the
// skills with their verified marks and a proof video playing, the skills read only while shown,
// the activity feed of own posts and reposts with "See more" and the viewer's likes, and the
// profile link copied from the card's menu.
import { signIn } from './settings.mjs';
const A = { email: 'athlete@brivolta.dev', username: 'alexcarter' };
const B = { email: 'runner@brivolta.dev', username: 'jordanreyes', name: 'Jordan Reyes' };
// Seeded: six own posts and two reposts; the newest five first.
const FIRST_PAGE = ['First day of spring practice. Feeling fast.', 'New personal best in the 40 today!', 'Film session with coach Hale, lots to work on.'];
const OLDER = ['Line drills with the big guys.', 'Skills camp weekend recap.'];

const profile = (page) => page.getByTestId('ProfileScreen');
const caption = (page, text) => profile(page).getByTestId('feed-card-caption').filter({ hasText: text });

export const journeys = [
  {
    name: 'profile: the own card on both faces, counts, facts, verified skills, a proof video playing, skills read only while shown, the feed with "See more" and the viewer\'s likes, the link copied',
    async run({ page, baseUrl, expect, screenshot }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await signIn(page, baseUrl, A.email);
      await page.getByTestId('tab-Profile').click();
      const front = page.getByTestId('profile-card-front');
      await front.waitFor();
      await page.getByTestId('header-title').filter({ hasText: A.username }).waitFor();

      // Front: the player card with the names, school and year, and the counts.
      await front.getByText('ALEX', { exact: true }).waitFor();
      await front.getByText('CARTER', { exact: true }).waitFor();
      await front.getByText('Lincoln High School').waitFor();
      const followers = Number(await page.getByTestId('profile-card-followers').locator('div').first().textContent());
      const following = Number(await page.getByTestId('profile-card-following').locator('div').first().textContent());
      expect.ok(followers > 0 && following > 0, `counts ${followers} / ${following}`);
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('card-athlete') && img.complete && img.naturalWidth > 0));
      await screenshot('profile-front');

      // Turned over: the back with its facts; the dots follow.
      await front.click({ position: { x: 60, y: 120 } });
      await page.waitForTimeout(150);
      await screenshot('profile-turning');
      const back = page.getByTestId('profile-card-back');
      await back.getByText('Recruiting Contact').waitFor();
      await page.waitForTimeout(600);
      for (const text of ['Bio', 'United States', 'Lincoln High School', 'Quarterback', 'Jamie Carter', 'Parent/Guardian']) await back.getByText(text, { exact: true }).first().waitFor();
      // The country's flag comes from this backend's storage and is drawn, shapes and all.
      await back.getByTestId('info-item-flag').locator('svg rect').first().waitFor();
      await screenshot('profile-back');

      // Links and skills further down the back, which scrolls inside the card.
      await back.getByTestId('hudl-link-value').scrollIntoViewIfNeeded();
      expect.match(await back.getByTestId('hudl-link-value').textContent(), /^https:\/\/www\.hudl\.com\/profile\//);
      for (const type of ['INSTAGRAM', 'TWITTER', 'TIKTOK', 'FACEBOOK']) await back.getByTestId(`social-${type}`).waitFor();
      const skills = back.getByTestId('section-skills');
      await skills.getByText('40-Yard Dash').scrollIntoViewIfNeeded();
      // Bench press verified directly, the dash through a camp's request, the jump's request still pending.
      const markOf = (name) => skills.locator('[data-testid^="skill-"]').filter({ has: page.getByText(name, { exact: true }) }).first().locator('[data-testid$="-verified"]');
      expect.equal(await markOf('Bench Press').count(), 1);
      expect.equal(await markOf('40-Yard Dash').count(), 1);
      expect.equal(await markOf('Vertical Jump').count(), 0);
      await screenshot('profile-skills');

      // A proof video plays the upload itself.
      const dash = skills.locator('[data-testid^="skill-"]').filter({ has: page.getByText('40-Yard Dash', { exact: true }) }).first();
      await dash.locator('[data-testid$="-play"]').click();
      await page.getByTestId('media-viewer').waitFor();
      const played = await page.waitForFunction(() => {
        const video = [...document.querySelectorAll('video')].find((v) => !v.paused && v.currentTime > 0.2);
        return video ? video.currentSrc : null;
      });
      const src = await played.jsonValue();
      expect.ok(!src.endsWith('/master.m3u8') && src.includes('/skills/'), src);
      await page.getByText('40-Yard Dash - Side view').waitFor();
      await screenshot('profile-skill-video');
      await page.getByTestId('media-viewer-close').click();
      await page.getByTestId('media-viewer').waitFor({ state: 'detached' });

      // Back to the front.
      await back.getByText('Bio', { exact: true }).click();
      await front.getByText('ALEX', { exact: true }).waitFor();

      // The feed: own posts and reposts, five at first, then "See more" adds the older ones.
      for (const text of FIRST_PAGE) await caption(page, text).first().waitFor();
      // Jordan's post that Alex reposted, under Jordan's name.
      const reposted = profile(page).locator('[data-testid^="feed-card-"]').filter({ has: page.getByTestId('feed-card-caption').filter({ hasText: FIRST_PAGE[1] }) }).first();
      expect.match(await reposted.getByTestId('feed-card-author').textContent(), /jordanreyes/);
      expect.equal(await caption(page, OLDER[0]).count(), 0);

      // Alex liked Jordan's post: its heart starts filled, and a press takes the like back.
      const like = reposted.getByTestId('social-like');
      const likes = () => reposted.getByTestId('social-like-count').textContent();
      // The heart is drawn in the bright red while liked.
      const red = (el) => /ff4747|255,\s*71,\s*71/i.test(el.innerHTML);
      expect.ok(await like.evaluate(red), 'the heart starts filled');
      const before = Number(await likes());
      await like.click();
      await page.waitForFunction(([el, n]) => el.textContent === String(n), [await reposted.getByTestId('social-like-count').elementHandle(), before - 1]);
      await page.waitForFunction((el) => !/ff4747|255,\s*71,\s*71/i.test(el.innerHTML), await like.elementHandle());
      await like.click();
      await page.waitForFunction(([el, n]) => el.textContent === String(n), [await reposted.getByTestId('social-like-count').elementHandle(), before]);
      const shown = () => profile(page).getByTestId('feed-card-caption').count();
      expect.equal(await shown(), 5);
      await page.getByTestId('profile-see-more').scrollIntoViewIfNeeded();
      await screenshot('profile-feed');
      await page.getByTestId('profile-see-more').click();
      for (const text of OLDER) await caption(page, text).first().waitFor();
      expect.equal(await shown(), 8);
      await caption(page, OLDER[1]).scrollIntoViewIfNeeded();
      await screenshot('profile-feed-more');

      // The skills are read every 200 ms while the profile is in front, and not while another tab is.
      const skillReads = [];
      const countRead = (request) => {
        if (request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"getSkills"')) skillReads.push(Date.now());
      };
      page.on('request', countRead);
      await page.waitForTimeout(1000);
      const shownReads = skillReads.length;
      await page.getByTestId('tab-Home').click();
      await page.waitForTimeout(300);
      const leftAt = skillReads.length;
      await page.waitForTimeout(1000);
      const hiddenReads = skillReads.length - leftAt;
      page.off('request', countRead);
      expect.ok(shownReads >= 3, `${shownReads} reads in a second on screen`);
      expect.ok(hiddenReads === 0, `${hiddenReads} reads in a second behind another tab`);
      await page.getByTestId('tab-Profile').click();

      // Sharing the link: copied on the web, and said so.
      await page.getByTestId('profile-card-menu').scrollIntoViewIfNeeded();
      await page.getByTestId('profile-card-menu').click();
      await page.getByTestId('option-Share profile link').click();
      await page.getByTestId('toast-message').filter({ hasText: 'Profile link copied' }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect.match(copied, new RegExp(`^${baseUrl.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/user/\\d+$`));
      await page.waitForTimeout(500);
      await screenshot('profile-link-copied');
    },
  },
  {
    name: "profile: from another athlete's card \"Message\" opens the chat with that athlete, and what is written there reaches them",
    async run({ page, newPage, baseUrl, backend, expect, screenshot }) {
      const text = `See you at the combine ${Date.now().toString(36)}`;
      const pageB = await newPage();
      await Promise.all([signIn(page, baseUrl, A.email), signIn(pageB, baseUrl, B.email)]);

      // Alex finds Jordan in Search and opens Jordan's profile from the row.
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('search-field').fill('jordan');
      const row = page.getByTestId('search-people').getByText(B.name);
      await row.waitFor();
      await row.click();
      const profileB = page.getByTestId('UserProfileScreen');
      await profileB.getByTestId('profile-card-front').waitFor();
      // Another person's card: no counts, and a menu of three.
      expect.equal(await profileB.getByTestId('profile-card-followers').count(), 0);
      await profileB.getByTestId('profile-card-menu').click();
      for (const entry of ['Share profile link', 'Message', 'Block']) await page.getByTestId(`option-${entry}`).waitFor();
      await screenshot('profile-other-menu');
      await page.getByTestId('option-Message').click();

      // The chat with Jordan opens, and Alex writes.
      const chat = page.getByTestId('ChatScreen').last();
      await chat.waitFor();
      await page.getByTestId('header-title').filter({ hasText: B.username }).last().waitFor();
      await chat.getByTestId('chat-input').fill(text);
      await chat.getByTestId('chat-input-inner-button').click();
      await page.waitForFunction((el) => el.value === '', await chat.getByTestId('chat-input').elementHandle());
      await chat.getByText(text, { exact: true }).waitFor();
      await screenshot('profile-message-sent');

      // The document store holds the conversation's record, named by Alex's id and Jordan's.
      const token = await page.evaluate(() => window.localStorage.getItem('token'));
      const ids = await page.evaluate(
        async ([api, t, q]) => (await (await fetch(api, { method: 'POST', headers: { 'content-type': 'application/json', authorization: t }, body: JSON.stringify({ query: q }) })).json()).data.users,
        [backend.urls.api, token, `{ users(where: { username: { in: ["${A.username}", "${B.username}"] } }) { id username } }`],
      );
      const idOf = (name) => ids.find((u) => u.username === name).id;
      const docName = `projects/brivolta-dev/databases/(default)/documents/Conversations/${idOf(A.username)}-${idOf(B.username)}`;
      const got = await fetch(`${backend.urls.firestore}/v1/projects/brivolta-dev/databases/(default)/documents:batchGet`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ documents: [docName] }),
      }).then((r) => r.json());
      expect.ok(got[0]?.found, `the record ${docName}: ${JSON.stringify(got).slice(0, 300)}`);

      // Jordan finds the message in Messages and reads it in the chat.
      await pageB.getByTestId('tab-Messages').click();
      const conversation = pageB.locator('[data-testid^="conversation-"]').filter({ has: pageB.getByText(text, { exact: true }) }).first();
      await conversation.waitFor();
      await conversation.click();
      await pageB.getByTestId('ChatScreen').last().getByText(text, { exact: true }).waitFor();
      await screenshot('profile-message-received', pageB);
    },
  },
];
