import { formatDay } from '../../shared/dates';
import { NewsPost } from '../services/net.service';

export type FeedPost = NewsPost & { shortDate?: string };

/** 1, "1" and true pin a post; 0, "0", "" and false do not; absent or null is neither. */
export function pinOf(post: FeedPost): 0 | 1 | undefined {
  const value = post.pin_up as unknown;
  if (value === null || value === undefined) return undefined;
  const n = Number(value);
  return n === 1 ? 1 : n === 0 ? 0 : undefined;
}

/** The feed's month labels, in order of first appearance, pinned posts included. */
export function periodsOf(posts: FeedPost[]): string[] {
  return [...new Set(posts.map((p) => p.shortDate ?? ''))];
}

export function withMonth(post: FeedPost): FeedPost {
  return { ...post, shortDate: formatDay(post.created_at, 'MMMM YYYY') };
}

/** The post with the user's like toggled: the first occurrence goes, or the id joins at the end. */
export function toggleLike(post: FeedPost, userId: string): FeedPost {
  const likes = [...(post._like_users_posts ?? [])];
  const at = likes.indexOf(userId);
  if (at >= 0) likes.splice(at, 1);
  else likes.push(userId);
  return { ...post, _like_users_posts: likes };
}
