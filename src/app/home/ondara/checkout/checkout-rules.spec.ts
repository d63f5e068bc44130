import { allValidated, checkoutBlocked } from './checkout-rules';

describe('the checkout', () => {
  it.each([
    [{}, false],
    [{ a: { validated: true } }, true],
    [{ a: { validated: true }, b: {} }, false],
    [{ a: { validated: true }, b: { validated: false } }, false],
  ])('cart %j is all validated: %s', (cart, expected) => {
    expect(allValidated(cart as never)).toBe(expected);
  });

  it.each([
    ['validated, total equal to the capacity', true, 2, 1500, 1500, false],
    ['validated, one cent over', true, 2, 1500.01, 1500, true],
    ['not validated', false, 2, 100, 1500, true],
    ['empty cart', false, 0, 0, 1500, false],
    ['no capacity on record', true, 1, 10, undefined, true],
  ])('%s: blocked %s', (_case, validated, size, total, capacity, blocked) => {
    expect(checkoutBlocked(validated as boolean, size as number, total as number, capacity)).toBe(blocked);
  });
});
