/*
 * Checks how entrance delays grow as keys are laid out: a key's delay is the number of keys
 * stacked before it times the step passed in. A small helper plays the template's part, stacking
 * shortcuts first and tiles after them, so both kinds share one running count. The step widget and
 * the chat button take their delays from that count, which is why the order of calls matters.
 */
import { EntranceStagger, SHORTCUT_STEP_MS } from '../../shared/entrance-stagger';

const shortcuts = ['main_red_medica', 'main_vacaciones', 'main_justificantes', 'main_phones'];
const tiles = ['Justificantes', 'Reclamos', 'Pólizas', 'Vacaciones', 'Onboarding'];

/** Lays the page out once, as the template does, in screen order. */
function layOut(stagger: EntranceStagger, shown: { shortcuts: string[]; tiles: string[] }) {
  shown.shortcuts.forEach((k) => stagger.stack(k, SHORTCUT_STEP_MS));
  // The step is read from the stagger at each call because a reset changes it.
  shown.tiles.forEach((k) => stagger.stack(k, stagger.tileStep));
}

describe('home entrance delays', () => {
  it.each([
    {
      name: 'four shortcuts and five tiles',
      shown: { shortcuts, tiles },
      shortcutDelays: [0, 350, 700, 1050],
      tileDelays: [4, 5, 6, 7, 8].map((n) => n * 320),
      stepWidget: 9 * 350,
    },
    {
      name: 'no shortcut: the first tile waits the minimum',
      shown: { shortcuts: [], tiles: tiles.slice(0, 2) },
      shortcutDelays: [],
      tileDelays: [100, 320],
      stepWidget: 2 * 350,
    },
    {
      name: 'nothing shown',
      shown: { shortcuts: [], tiles: [] },
      shortcutDelays: [],
      tileDelays: [],
      stepWidget: 0,
    },
  ])('$name', ({ shown, shortcutDelays, tileDelays, stepWidget }) => {
    const stagger = new EntranceStagger();
    layOut(stagger, shown);
    expect(shown.shortcuts.map((k) => stagger.delayOf(k))).toEqual(shortcutDelays);
    // A tile waits at least 100 ms: with no shortcut the first would get 0 × 320 = 0 and yields
    // 100, while the second keeps 1 × 320.
    expect(shown.tiles.map((k) => stagger.tileDelayOf(k))).toEqual(tileDelays);
    expect(stagger.stepWidgetDelay).toBe(stepWidget);
    expect(stagger.chatButtonDelay).toBe(stepWidget + 330);
  });

  it('keeps the first delay of a key laid out again', () => {
    const stagger = new EntranceStagger();
    layOut(stagger, { shortcuts, tiles });
    // Were this pass counted again, the widget would wait 18 × 350 instead of 9 × 350.
    layOut(stagger, { shortcuts, tiles });
    expect(stagger.delayOf('Onboarding')).toBe(8 * 320);
    expect(stagger.stepWidgetDelay).toBe(9 * 350);
  });

  it('after a reset records anew with the 50 ms tile step', () => {
    const stagger = new EntranceStagger();
    layOut(stagger, { shortcuts, tiles });
    stagger.reset();
    layOut(stagger, { shortcuts, tiles: [...tiles, 'Khor'] });
    expect(shortcuts.map((k) => stagger.delayOf(k))).toEqual([0, 350, 700, 1050]);
    // The count restarts as well: the first tile is again the fifth key, so 4 × 50 = 200.
    expect([...tiles, 'Khor'].map((k) => stagger.tileDelayOf(k))).toEqual([4, 5, 6, 7, 8, 9].map((n) => n * 50));
    expect(stagger.stepWidgetDelay).toBe(10 * 350);
  });
});
