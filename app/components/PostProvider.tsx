/*
 * Keeps the draft of a post, publishes it, and draws the composer and the media viewers beside its
 * children. The composer's callbacks edit the draft; `createPost` then uploads the media, sends
 * the mutation with the resulting addresses and refetches the post lists. A failure puts the draft
 * back in the composer, or holds it in `retry` while the composer is open. Draft, audience and
 * composer visibility each live in a state for drawing and a ref for asynchronous code, so they
 * must be changed through the paired setters.
 */
import React, { useCallback, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { useApolloClient } from '@apollo/client';
import { GetPostsDocument, useCreatePostMutation, Visibility } from '../api/generated/graphql';
import { useUpload, type PickedMedia } from '../hooks/useUpload';
import { observer, useStores } from '../store';
import type { ViewerPost } from './DisplayPostModal';
import { lazyComponent } from '../utils/lazyComponent';
import { PostContext, type Audience, type Id, type PostContextValue, type SchoolRecord, type UserRecord } from './postContext';
import { useToast } from './ToastProvider';

export { PostContext, usePost, type Audience, type PostContextValue } from './postContext';

// The composer (with its cropper) and the viewer load when first opened, not at start-up.
const CreatePostModal = lazyComponent(() => import('./CreatePostModal'), 'CreatePostModal');
const DisplayPostModal = lazyComponent(() => import('./DisplayPostModal'), 'DisplayPostModal');

/**
 * Shown for each kind of failure in `createPost`: upload, missing user, or a refused mutation.
 */
export const POST_FAILED = 'Your post could not be published. Please try again.';

/** The pictures ("photo") or videos (any other kind) of a list of posts, each with its post. */
export function getMediaInPosts<P extends { images?: readonly string[] | null; videos?: readonly string[] | null }>(
  posts: readonly P[] | null | undefined,
  kind: string,
): { post: P; url: string }[] {
  if (!posts?.length) return [];
  // Order is kept, and a post without the wanted list adds nothing. Posts with images [a, b] and
  // null give two entries, both pointing at the first post.
  return posts.flatMap((post) => ((kind === 'photo' ? post.images : post.videos) ?? []).map((url) => ({ post, url })));
}

/**
 * Treated as immutable: `createPost` and `retry` hold references to a draft, so changing one in
 * place would alter a post already on its way.
 */
interface PendingPost {
  pictures: PickedMedia[];
  videos: PickedMedia[];
  caption: string;
  school: SchoolRecord | null;
}

/**
 * One shared object serves as each reset, so it must never be modified.
 */
const EMPTY: PendingPost = { pictures: [], videos: [], caption: '', school: null };

/** The variables of `createPost` for a post whose media are uploaded. */
export function createPostVariables(args: {
  userId: Id;
  caption: string;
  images: string[];
  videos: string[];
  ratios: number[];
  audience: Audience;
  school?: SchoolRecord | null;
}) {
  // Any audience other than 'private' is sent as public. Ratios travel as strings, 1.5 as '1.5'.
  // Without a school the key is left out altogether instead of being sent as null.
  return {
    data: {
      caption: args.caption,
      user: { connect: { id: args.userId } },
      images: { set: args.images },
      videos: { set: args.videos },
      videosAspectRatio: { set: args.ratios.map((r) => String(r)) },
      visibility: args.audience === 'private' ? Visibility.Private : Visibility.Public,
      ...(args.school ? { school: { connect: { id: args.school.id } } } : {}),
    },
  };
}

interface SkillVideos {
  videos: readonly string[];
  user: UserRecord | null;
  skill: string | null;
  labels: readonly (string | null | undefined)[];
}

/** Composing and publishing posts, the upload progress, and the full-screen media viewers. */
export const PostProvider = observer(function PostProvider({ children }: PropsWithChildren) {
  const { authenticationStore } = useStores();
  const client = useApolloClient();
  const toast = useToast();
  const [createPostMutation] = useCreatePostMutation();
  // Read at each upload, so the owner is whoever is signed in then.
  const { uploadFiles, progress: uploadProgress } = useUpload({ userId: authenticationStore.user?.id, folder: 'posts' });

  const [pending, setPendingState] = useState<PendingPost>(EMPTY);
  const pendingRef = useRef<PendingPost>(EMPTY);
  const setPending = useCallback((next: PendingPost | ((p: PendingPost) => PendingPost)) => {
    // An updater runs against the ref, not the drawn state, so two edits in the same tick build on
    // each other, and a `createPost` called straight after an edit sees it.
    pendingRef.current = typeof next === 'function' ? next(pendingRef.current) : next;
    setPendingState(pendingRef.current);
  }, []);

  const [composerShown, setComposerShownState] = useState(false);
  // mounted from its first opening on: closing it keeps its module and its slide-out
  const [composerOpened, setComposerOpened] = useState(false);
  // Setting state while rendering is allowed here because the condition turns false at once;
  // without it the component would render endlessly.
  if (composerShown && !composerOpened) setComposerOpened(true);
  const composerShownRef = useRef(false);
  // Rebuilt on each render, yet the memoized callbacks below keep an older copy. That works
  // because it touches only a ref and a state setter, which stay the same; reading props or state
  // here would give stale values.
  const setComposerShown = (shown: boolean) => {
    composerShownRef.current = shown;
    setComposerShownState(shown);
  };
  const [audience, setAudienceState] = useState<Audience>('public');
  const audienceRef = useRef<Audience>('public');
  // The audience is not part of the draft, so closing the composer leaves the last choice in
  // place.
  const setAudience = useCallback((next: Audience) => {
    audienceRef.current = next;
    setAudienceState(next);
  }, []);
  // A count, not a flag, because posts can overlap: with two under way it goes 2, 1, 0, and
  // progress is shown until the last one ends.
  const [uploads, setUploads] = useState(0);
  // A post that failed while another one was being composed waits for the next opening.
  const retry = useRef<PendingPost | null>(null);

  const [postViewer, setPostViewer] = useState<{ post: ViewerPost; item: { url?: string | null } | null; key: number } | null>(null);
  const [skillVideos, setSkillVideos] = useState<(SkillVideos & { key: number }) | null>(null);
  // Shared by both viewers. Each opening takes a new number as its React key, so a viewer reopened
  // on the same post mounts afresh instead of keeping its old state.
  const openings = useRef(0);

  const openCreatePost = useCallback(
    (school?: SchoolRecord | null) => {
      // A held post takes precedence: it replaces the current draft, keeps its own school and
      // ignores the argument. It is handed over once, then cleared.
      if (retry.current) {
        setPending(retry.current);
        retry.current = null;
      } else {
        // Caption and media survive, but the school is always replaced; opening without one clears
        // the earlier school.
        setPending((p) => ({ ...p, school: school ?? null }));
      }
      setComposerShown(true);
    },
    [setPending],
  );

  const closeCreatePost = useCallback(() => {
    // Closing discards the draft but leaves a post held in `retry` alone.
    setPending(EMPTY);
    setComposerShown(false);
  }, [setPending]);

  const createPost = useCallback(async (): Promise<boolean> => {
    // Draft and audience are taken before the first await. The composer may close or start another
    // post during the upload without changing this one, but closing it before this call would
    // leave an empty draft to publish.
    const post = pendingRef.current;
    const chosen = audienceRef.current;
    setUploads((n) => n + 1);
    let published = false;
    try {
      const { images, videos, videosAspectRatios } = await uploadFiles(post.pictures, post.videos, true);
      // Read after the upload, so the post is connected to whoever is signed in by then. With
      // nobody signed in, the throw leads to the same recovery as a failed upload.
      const me = authenticationStore.user;
      if (me?.id == null) throw new Error('Nobody is signed in');
      const { data } = await createPostMutation({
        variables: createPostVariables({ userId: me.id, caption: post.caption, images, videos, ratios: videosAspectRatios, audience: chosen, school: post.school }),
      });
      // An answer without the new post is a refusal, not a publication.
      if (!data?.createOnePost) throw new Error('The post was not created');
      published = true;
    } catch {
      toast.show(POST_FAILED);
      // Keep the post for another try: back into the composer, or held for its next opening.
      if (composerShownRef.current) retry.current = post;
      else {
        setPending(post);
        setComposerShown(true);
      }
    } finally {
      // Runs on success and failure alike, so the count always comes back down.
      setUploads((n) => n - 1);
    }
    // Kept outside the first `try`, so a failed refetch cannot bring a published post back as a
    // draft and invite a duplicate.
    if (published) {
      try {
        await client.refetchQueries({ include: [GetPostsDocument] });
      } catch {
        // The lists stay as they were; the post is out.
      }
    }
    // Failures do not throw; the caller learns of them from `false`.
    return published;
  }, [authenticationStore, client, createPostMutation, setPending, toast, uploadFiles]);

  const openDisplayPost = useCallback((post: ViewerPost, item?: { url?: string | null } | null) => {
    setPostViewer({ post, item: item ?? null, key: ++openings.current });
  }, []);

  const openDisplayVideos = useCallback(
    (videos: readonly string[], user?: UserRecord | null, skill?: string | null, labels: readonly (string | null | undefined)[] = []) => {
      // An empty list closes a video viewer that is open instead of showing one with nothing in
      // it.
      setSkillVideos(videos?.length ? { videos, user: user ?? null, skill: skill ?? null, labels, key: ++openings.current } : null);
    },
    [],
  );

  // Reads 0 when no post is under way, so a value left from an earlier upload is not shown.
  const progress = uploads > 0 ? uploadProgress : 0;
  // A school alone does not count as a draft.
  const hasPendingPost = pending.caption !== '' || pending.pictures.length > 0 || pending.videos.length > 0;

  // `getMediaInPosts` lives at module level and never changes, so it is not a dependency. Each
  // progress step makes a new value and redraws the context's readers.
  const value = useMemo<PostContextValue>(
    () => ({ openCreatePost, closeCreatePost, createPost, progress, hasPendingPost, openDisplayPost, openDisplayVideos, getMediaInPosts, audience, setAudience }),
    [openCreatePost, closeCreatePost, createPost, progress, hasPendingPost, openDisplayPost, openDisplayVideos, audience, setAudience],
  );

  // The composer stays mounted after its first opening, while the viewers unmount when their state
  // becomes null. Deleting and replacing pictures go by index, so the composer must report
  // positions in the order of `images`.
  return (
    <PostContext.Provider value={value}>
      {children}
      {composerOpened && (
        <CreatePostModal
          isVisible={composerShown}
          setIsVisible={(visible) => (visible ? openCreatePost() : closeCreatePost())}
          caption={pending.caption}
          images={pending.pictures.map((p) => p.path)}
          videos={pending.videos.map((v) => v.path)}
          onChangeText={(caption) => setPending((p) => ({ ...p, caption }))}
          onMultipleAdd={(pictures) => setPending((p) => ({ ...p, pictures: [...p.pictures, ...pictures] }))}
          onPhotoAdd={(picture) => setPending((p) => ({ ...p, pictures: [...p.pictures, picture] }))}
          onVideoAdd={(video) => setPending((p) => ({ ...p, videos: [...p.videos, video] }))}
          onDeleteImage={(index) => setPending((p) => ({ ...p, pictures: p.pictures.filter((_x, i) => i !== index) }))}
          onReplaceImage={(index, picture) => setPending((p) => ({ ...p, pictures: p.pictures.map((x, i) => (i === index ? picture : x)) }))}
        />
      )}
      {postViewer && (
        <DisplayPostModal key={postViewer.key} visible post={postViewer.post} initial={postViewer.item} onClose={() => setPostViewer(null)} />
      )}
      {skillVideos && (
        <DisplayPostModal
          key={skillVideos.key}
          visible
          videos={skillVideos.videos}
          user={skillVideos.user}
          skill={skillVideos.skill}
          labels={skillVideos.labels}
          onClose={() => setSkillVideos(null)}
        />
      )}
    </PostContext.Provider>
  );
});
