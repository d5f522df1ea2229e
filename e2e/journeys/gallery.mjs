// The media galleries of a demo athlete: the Profile tab's "Gallery" shows the mosaic of photos and
// videos; "SEE ALL" and the plus tile open the photo grid, the Videos "SEE ALL" the video grid, and
// a tile opens the media viewer on its post.
import { A, askAs } from './feed.mjs';
import { pullDown } from './pull.mjs';
import { signIn } from './settings.mjs';

async function openGallery(page, baseUrl) {
  await signIn(page, baseUrl, A);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('ProfileScreen').waitFor();
  await page.getByTestId('profile-gallery').click();
  await page.getByTestId('GalleryScreen').waitFor();
  await page.getByTestId('gallery-detail').waitFor();
}

async function viewerOpensAndCloses(page, name, screenshot) {
  const viewer = page.getByTestId('media-viewer');
  await viewer.waitFor();
  await page.waitForTimeout(600);
  await screenshot(name, page);
  await page.getByTestId('media-viewer-close').click();
  await viewer.waitFor({ state: 'detached' });
}

export const journeys = [
  {
    name: 'gallery: the mosaic with its counts and the plus tile; SEE ALL opens the grids; tiles open the viewer',
    async run({ page, backend, baseUrl, expect, screenshot }) {
      await openGallery(page, baseUrl);
      // What the server holds for Alex now: other journeys may have posted before this one.
      const { users } = await askAs(page, backend, 'query($e: String) { users(where: { email: { equals: $e } }) { id } }', { e: A });
      const { posts } = await askAs(page, backend, 'query($id: BigInt) { posts(where: { userId: { equals: $id } }) { images videos } }', { id: users[0].id });
      const photoCount = posts.flatMap((p) => p.images).length;
      const videoCount = posts.flatMap((p) => p.videos).length;
      expect.ok(photoCount > 5 && videoCount >= 2, `the demo athlete has ${photoCount} photos and ${videoCount} videos`);
      expect.equal(await page.getByTestId('gallery-photos-count').textContent(), String(photoCount));
      expect.equal(await page.getByTestId('gallery-videos-count').textContent(), String(videoCount));
      expect.equal(await page.getByTestId('photo-plus').textContent(), `+${photoCount - 5}`);
      await page.getByTestId(`video-tile-${Math.min(videoCount, 5) - 1}`).waitFor();
      await page.waitForTimeout(800);
      await screenshot('gallery-mosaic', page);

      // A mosaic tile opens the viewer on its post.
      await page.getByTestId('photo-tile-0').click();
      await viewerOpensAndCloses(page, 'gallery-viewer-from-mosaic', screenshot);

      await page.getByTestId('gallery-photos-see-all').click();
      const photos = page.getByTestId('PhotosScreen');
      await photos.waitFor();
      await photos.getByTestId(`photo-grid-tile-${photoCount - 1}`).waitFor();
      expect.equal(await photos.locator('[data-testid^="photo-grid-tile-"]:not([data-testid$="-image"])').count(), photoCount);
      await page.waitForTimeout(600);
      await screenshot('gallery-photos', page);
      // The web has no refresh control of its own: a drag down from the top reloads the grid.
      await pullDown(page, photos.getByTestId('photo-grid'));
      await photos.getByTestId('photo-grid-pull-spinner').waitFor({ state: 'attached' });
      await photos.getByTestId('photo-grid-pull-spinner').waitFor({ state: 'detached' });
      await photos.getByTestId(`photo-grid-tile-${photoCount - 1}`).waitFor();
      await photos.getByTestId('photo-grid-tile-4').click();
      await viewerOpensAndCloses(page, 'gallery-viewer-photo', screenshot);
      await page.goBack();

      // The plus tile opens the same grid.
      await page.getByTestId('GalleryScreen').waitFor();
      await page.getByTestId('photo-tile-4').click();
      await page.getByTestId('PhotosScreen').waitFor();
      await page.goBack();

      await page.getByTestId('gallery-videos-see-all').click();
      const videos = page.getByTestId('VideosScreen');
      await videos.waitFor();
      await videos.getByTestId('video-grid-tile-1').waitFor();
      await page.waitForTimeout(1000);
      await screenshot('gallery-videos', page);
      await videos.getByTestId('video-grid-tile-0').click();
      await viewerOpensAndCloses(page, 'gallery-viewer-video', screenshot);
    },
  },
];
