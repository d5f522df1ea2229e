// The media galleries of a demo athlete: the Profile tab's "Gallery" shows the mosaic of photos and
// videos; "SEE ALL" and the plus tile open the photo grid, the Videos "SEE ALL" the video grid, and
// a tile opens the media viewer on its post.
import { A } from './feed.mjs';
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
    name: 'gallery: the mosaic with its counts and "+3"; SEE ALL opens the grids; tiles open the viewer',
    async run({ page, baseUrl, expect, screenshot }) {
      await openGallery(page, baseUrl);
      expect.equal(await page.getByTestId('gallery-photos-count').textContent(), '8');
      expect.equal(await page.getByTestId('gallery-videos-count').textContent(), '2');
      expect.equal(await page.getByTestId('photo-plus').textContent(), '+3');
      await page.getByTestId('video-tile-1').waitFor();
      await page.waitForTimeout(800);
      await screenshot('gallery-mosaic', page);

      // A mosaic tile opens the viewer on its post.
      await page.getByTestId('photo-tile-0').click();
      await viewerOpensAndCloses(page, 'gallery-viewer-from-mosaic', screenshot);

      await page.getByTestId('gallery-photos-see-all').click();
      const photos = page.getByTestId('PhotosScreen');
      await photos.waitFor();
      await photos.getByTestId('photo-grid-tile-7').waitFor();
      expect.equal(await photos.locator('[data-testid^="photo-grid-tile-"]:not([data-testid$="-image"])').count(), 8);
      await page.waitForTimeout(600);
      await screenshot('gallery-photos', page);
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
