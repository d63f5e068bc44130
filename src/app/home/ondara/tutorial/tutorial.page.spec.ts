import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../testing/page-test';
import { PreferencesStore } from '../../../native/preferences';
import { OndaraService } from '../ondara.service';
import { TutorialPageModule } from './tutorial.module';
import { TutorialPage, showsAdvice } from './tutorial.page';

describe('store entry', () => {
  it.each([
    [true, undefined, false],
    [true, { _id: 'c1' }, true],
    [false, undefined, true],
    [false, { _id: 'c1' }, true],
    [undefined, undefined, true],
  ])('store switch %j and contract %j: advice %s', (ondx, contract, advice) => {
    expect(showsAdvice(ondx, contract)).toBe(advice);
  });

  describe('timing', () => {
    const store = { contract: signal<object | undefined>(undefined) };

    async function open(ondx: boolean | undefined) {
      const t = await setUpPageTest({
        imports: [TutorialPageModule],
        providers: [{ provide: OndaraService, useValue: store }],
      });
      t.login.app_config.set({ ondx });
      vi.useFakeTimers();
      // The carousel is a custom element this test does not define; the page's own module allows it.
      const fixture = TestBed.createComponent(TutorialPage);
      fixture.detectChanges();
      return { ...t, page: fixture.componentInstance, fixture };
    }

    afterEach(() => {
      vi.useRealTimers();
      store.contract.set(undefined);
    });

    it('decides at 2000 ms on what holds then and leaves the splash at 2500 ms; a later contract changes nothing', async () => {
      const { page, screen } = await open(true);
      expect(screen.trackActivity).toHaveBeenCalledWith('Ondara', 'Tutorial');
      vi.advanceTimersByTime(1999);
      store.contract.set(undefined);
      vi.advanceTimersByTime(1);
      expect([page.showAdvice(), page.showTutorial()]).toEqual([false, false]);
      store.contract.set({ _id: 'late' });
      vi.advanceTimersByTime(499);
      expect(page.showTutorial()).toBe(false);
      vi.advanceTimersByTime(1);
      expect([page.showAdvice(), page.showTutorial()]).toEqual([false, true]);
    });

    it('a contract loaded before the decision shows the advice', async () => {
      const { page } = await open(true);
      vi.advanceTimersByTime(1900);
      store.contract.set({ _id: 'c1' });
      vi.advanceTimersByTime(600);
      expect([page.showAdvice(), page.showTutorial()]).toEqual([true, true]);
    });

    it('options not arrived yet (switch off) show the advice, and the visit is stored', async () => {
      const { page } = await open(undefined);
      vi.advanceTimersByTime(2500);
      expect(page.showAdvice()).toBe(true);
      vi.useRealTimers();
      await expect(TestBed.inject(PreferencesStore).get('tutorial-ondara')).resolves.toMatch(/\d{4}-\d\d-\d\dT/);
    });
  });
});
