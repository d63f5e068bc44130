import { playOnce } from './animations';

describe('playOnce', () => {
  it('puts the class on until its own animation ends, and plays again when asked while on', () => {
    const element = document.createElement('div');
    const child = document.createElement('span');
    element.appendChild(child);

    playOnce(element, 'shake');
    expect(element.classList.contains('shake')).toBe(true);
    // An inner element's animation ending leaves it on.
    child.dispatchEvent(new Event('animationend', { bubbles: true }));
    expect(element.classList.contains('shake')).toBe(true);

    playOnce(element, 'shake');
    expect(element.classList.contains('shake')).toBe(true);
    element.dispatchEvent(new Event('animationend'));
    expect(element.classList.contains('shake')).toBe(false);
  });
});
