/*
 * Shows a short preview of a person's media from what useProfileMedia returns, or a loader while
 * there is nothing to show yet.
 */
import React from 'react';
import type { useProfileMedia } from '../../hooks/useProfile';
import type { UserParam } from '../../navigation/routes';
import { GalleryDetail } from '../gallery/GalleryDetail';
import { ProfileLoading } from './ProfileStates';

const GALLERY_PREVIEW = 5;

type Media = ReturnType<typeof useProfileMedia>;

/** The gallery tab of a profile: the first five photos and videos, with the full counts. */
export function ProfileGallery({ media, user }: { media: Media; user: UserParam }) {
  const { photos, videos, loadingPostMedia, openDisplayPost } = media;
  // Media already held stays on screen during a reload; with 8 photos the preview gets 5 while
  // photoCount still says 8.
  if (loadingPostMedia && !photos.length && !videos.length) return <ProfileLoading testID="profile-gallery-loading" />;
  return (
    <GalleryDetail
      photos={photos.slice(0, GALLERY_PREVIEW)}
      videos={videos.slice(0, GALLERY_PREVIEW)}
      photoCount={photos.length}
      videoCount={videos.length}
      onMediaPress={openDisplayPost}
      user={user}
    />
  );
}
