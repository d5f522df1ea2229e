import { createContext, useContext } from 'react';
import type { ViewerPost } from './DisplayPostModal';
import type { MediaItem } from './postMedia';

export type Audience = 'public' | 'private';
export type Id = string | number;
export type SchoolRecord = { id: Id } & Record<string, unknown>;
export type UserRecord = Record<string, unknown>;

export interface PostContextValue {
  openCreatePost: (school?: SchoolRecord | null) => void;
  closeCreatePost: () => void;
  /** Publishes the pending post; resolves with whether it was published. */
  createPost: () => Promise<boolean>;
  /** Upload percentage, 0 to 100; 0 while nothing uploads. */
  progress: number;
  /** The pending post holds a caption or media. */
  hasPendingPost: boolean;
  openDisplayPost: (post: ViewerPost, item?: MediaItem | { url?: string | null } | null) => void;
  openDisplayVideos: (videos: readonly string[], user?: UserRecord | null, skill?: string | null, labels?: readonly (string | null | undefined)[]) => void;
  getMediaInPosts: <P extends { images?: readonly string[] | null; videos?: readonly string[] | null }>(
    posts: readonly P[] | null | undefined,
    kind: string,
  ) => { post: P; url: string }[];
  /** The composer's audience; kept from one opening to the next. */
  audience: Audience;
  setAudience: (audience: Audience) => void;
}

export const PostContext = createContext<PostContextValue | null>(null);

/** The post context; null outside `PostProvider`. */
export function usePost(): PostContextValue | null {
  return useContext(PostContext);
}

