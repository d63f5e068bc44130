import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../testing/page-test';
import { ZozerudodudaPage } from './zozerudoduda.page';

describe('flexible-work welcome scene', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const shown = (page: ZozerudodudaPage) =>
    Object.entries(page.anim())
      .filter(([, on]) => on)
      .map(([part]) => part);

  it('shows each part at its time, and replays from nothing on every return', async () => {
    const { screen } = await setUpPageTest();
    const page = TestBed.runInInjectionContext(() => new ZozerudodudaPage());
    expect(screen.trackActivity).toHaveBeenCalledWith('Viruvoviv', 'Bienvenida');
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(page)).toEqual(['container']);
    await vi.advanceTimersByTimeAsync(100);
    expect(shown(page)).toEqual(['container', 'title']);
    await vi.advanceTimersByTimeAsync(899);
    expect(shown(page)).toEqual(['container', 'title', 'shadow', 'coach']);
    await vi.advanceTimersByTimeAsync(101);
    expect(shown(page)).toHaveLength(6);

    page.ionViewWillEnter();
    expect(shown(page)).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(shown(page)).toEqual(['container', 'title', 'shadow']);
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(page)).toEqual(['container', 'title', 'shadow']);
    expect(screen.trackActivity).toHaveBeenCalledTimes(1);
  });
});
