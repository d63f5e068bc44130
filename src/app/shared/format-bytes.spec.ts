import { formatBytes } from './format-bytes';

describe('formatBytes', () => {
  it.each([
    [0, 0, '0 Bytes'],
    [500, 0, '500 Bytes'],
    [1024, 0, '1 KB'],
    [1536, 0, '2 KB'],
    [1024 * 1024 - 76, 0, '1024 KB'],
    [1024 * 1024, 0, '1 MB'],
    [1536, 2, '1.5 KB'],
    [1300, 2, '1.27 KB'],
    [1536, -1, '2 KB'],
    [5 * 1024 ** 3, 2, '5 GB'],
  ])('%d bytes with %d places → %s', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });

  it('two places by default', () => {
    expect(formatBytes(1300)).toBe('1.27 KB');
  });
});
