import { blocksOf, embedVideoUrl, richText } from './lesson-blocks';
import { environment } from '../../../../environments/environment';

describe('video address', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', 'https://www.youtube.com/embed/abc'],
    ['https://www.youtube.com/watch?v=abc&t=30', 'https://www.youtube.com/embed/abc&t=30'],
    ['https://www.youtube.com/watch?v=abc&watch?v=x', 'https://www.youtube.com/embed/abc&watch?v=x'],
    ['https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871'],
    // The backend's own videos.
    [`${environment.siteUrl}videos/watch?v=servicio-1`, `${environment.siteUrl}videos/embed/servicio-1`],
    // Any other page, or a video service over plain http, fills no frame.
    ['https://videos.example/watch?v=abc', null],
    ['https://www.youtube.com.evil.example/embed/abc', null],
    ['http://www.youtube.com/watch?v=abc', null],
    ['https://evil.example/?u=https://www.youtube.com/embed/abc', null],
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
