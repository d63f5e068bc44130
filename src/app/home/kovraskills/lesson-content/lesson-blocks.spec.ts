import { blocksOf, embedVideoUrl, richText } from './lesson-blocks';

describe('video address', () => {
  it.each([
    ['https://videos.example/watch?v=abc', 'https://videos.example/embed/abc'],
    ['https://videos.example/watch?v=abc&t=30', 'https://videos.example/embed/abc&t=30'],
    ['https://videos.example/watch?v=abc&watch?v=x', 'https://videos.example/embed/abc&watch?v=x'],
    ['https://videos.example/clip.mp4', 'https://videos.example/clip.mp4'],
    ['javascript:alert(1)//watch?v=abc', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (value, expected) => {
    expect(embedVideoUrl(value)).toBe(expected);
  });
});

describe('rich text', () => {
  it('turns list kinds into classes and keeps the rest of the markup', () => {
    const html = richText(
      '<ol><li data-list="bullet">uno</li><li data-list="ordered" class="ql-size-large">dos</li></ol><p class="ql-align-right">x</p>',
    );
    expect(html).toBe(
      '<ol><li class="list-bullet">uno</li><li class="ql-size-large list-ordered">dos</li></ol><p class="ql-align-right">x</p>',
    );
  });

  it('runs nothing while rewriting', () => {
    const seen = vi.fn();
    (window as unknown as { seen: () => void }).seen = seen;
    richText('<li data-list="bullet"><img src="x" onerror="seen()"></li><script>seen()</script>');
    expect(seen).not.toHaveBeenCalled();
  });

  it('passes text without lists through and makes nothing of a non-text', () => {
    expect(richText('<p>hola</p>')).toBe('<p>hola</p>');
    expect(richText(null)).toBe('');
  });
});

describe('blocks', () => {
  it.each([[undefined], [null], ['x'], [{}]])('%j gives no blocks', (value) => {
    expect(blocksOf(value)).toEqual([]);
  });
});
