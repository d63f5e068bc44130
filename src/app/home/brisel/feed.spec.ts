import { FeedPost, periodsOf, pinOf, toggleLike, withMonth } from './feed';

describe('news feed', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [true, 1],
    [0, 0],
    ['0', 0],
    ['', 0],
    [false, 0],
    [null, undefined],
    [undefined, undefined],
    [2, undefined],
  ])('pin_up %j is %s', (value, pin) => {
    expect(pinOf({ _id: 'p', title: '', pin_up: value as never })).toBe(pin);
  });

  it('keeps the months in order of first appearance, pinned posts included', () => {
    const posts = (
      [
        { _id: 'a', title: '', created_at: '2026-03-05T12:00:00', pin_up: 1 },
        { _id: 'b', title: '', created_at: '2026-02-05T12:00:00', pin_up: 0 },
        { _id: 'c', title: '', created_at: '2026-03-20T12:00:00', pin_up: 0 },
      ] as FeedPost[]
    ).map(withMonth);
    expect(periodsOf(posts)).toEqual([posts[0].shortDate, posts[1].shortDate]);
  });

  it('toggles a like: the first occurrence goes, or the id joins at the end', () => {
    const post: FeedPost = { _id: 'p', title: '', _like_users_posts: ['x', 'me', 'me'] };
    const unliked = toggleLike(post, 'me');
    expect(unliked._like_users_posts).toEqual(['x', 'me']);
    expect(toggleLike(unliked, 'y')._like_users_posts).toEqual(['x', 'me', 'y']);
    // The post a screen holds stays as it was: the screen swaps in the new one.
    expect(post._like_users_posts).toEqual(['x', 'me', 'me']);
  });
});
