import type { GetPostsQuery } from '../../api/generated/graphql';

type Posts = GetPostsQuery['posts'];

const newest = (posts: Posts) => posts[posts.length - 1];

/**
 * A refresh of a paged post list read from the top: the fresh posts first, then every post
 * listed before that is older than the last fresh one, so the pages "See more" added stay.
 * A failed or missing answer keeps the list.
 */
export function mergeRefresh(previous: GetPostsQuery | undefined, { fetchMoreResult }: { fetchMoreResult?: GetPostsQuery | null }): GetPostsQuery {
  const fresh = fetchMoreResult?.posts;
  if (!fresh) return previous as GetPostsQuery;
  const old = previous?.posts ?? [];
  if (!fresh.length) return { ...fetchMoreResult, posts: [] };
  const last = newest(fresh);
  const seen = new Set(fresh.map((p) => String(p.id)));
  const cutoff = Date.parse(String(last.createdAt));
  const kept = old.filter((p) => !seen.has(String(p.id)) && Date.parse(String(p.createdAt)) <= cutoff && String(p.id) !== String(last.id));
  return { ...fetchMoreResult, posts: [...fresh, ...kept] };
}
