import { queryParams } from './query';

describe('query parameters', () => {
  it.each([
    ['a b', 'q=a%20b'],
    ['salud & bienestar', 'q=salud%20%26%20bienestar'],
    ['c++', 'q=c%2B%2B'],
    ['x=1;y', 'q=x%3D1%3By'],
    ['fundación', 'q=fundaci%C3%B3n'],
  ])('sends %j as one value', (term, expected) => {
    expect(queryParams({ q: term }).toString()).toBe(expected);
  });

  it('leaves out missing values', () => {
    expect(queryParams({ query: undefined, limit: 5, x: null }).toString()).toBe('limit=5');
  });
});
