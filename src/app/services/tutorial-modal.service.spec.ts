import { ElementRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayControllers } from '../shared/overlay-controllers';
import { TutorialModalService } from './tutorial-modal.service';
import { healthyTutorial, reclamosTutorialEn, reclamosTutorialEs } from '../shared/tutorial-modal/tutorial-tables';
import { TutorialStep, TutorialTarget } from '../shared/tutorial-modal/tutorial';
import { PreferencesStore } from '../native/preferences';
import { FakePreferencesStore } from '../../testing/native-fakes';
import { setUpBackendTest } from '../../testing/backend-test';

/** Records every overlay and closes it at once. */
class FakeModalController {
  shown: { values_step: TutorialStep; availableClose: boolean; backdropDismiss?: boolean; cssClass?: string }[] = [];

  async create(options: {
    componentProps: { values_step: TutorialStep; availableClose: boolean };
    backdropDismiss?: boolean;
    cssClass?: string;
  }) {
    return {
      present: async () => {
        this.shown.push({ ...options.componentProps, backdropDismiss: options.backdropDismiss, cssClass: options.cssClass });
      },
      onDidDismiss: async () => ({ data: undefined }),
    };
  }
}

/** A page's target as its signal query holds it, its box given in pixels, on a screen 1000 px high. */
function target(top: number, height: number, left = 20, width = 200): TutorialTarget {
  const element = document.createElement('div');
  element.getBoundingClientRect = () =>
    ({ top, height, left, right: left + width, x: left, y: top, width, bottom: top + height }) as DOMRect;
  return signal(new ElementRef(element));
}

/** A target the page does not show at the moment (its block is not drawn). */
const hidden = (): TutorialTarget => signal(undefined);
const noTargets = () => ({ step_tuto_1: hidden(), step_tuto_2: hidden(), step_tuto_3: hidden(), step_tuto_4: hidden() });

describe('TutorialModalService', () => {
  let tutorials: TutorialModalService;
  let modals: FakeModalController;
  let preferences: FakePreferencesStore;

  beforeEach(async () => {
    Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true });
    modals = new FakeModalController();
    await setUpBackendTest('tok-t', [{ provide: OverlayControllers, useValue: { modal: modals } }]);
    preferences = TestBed.inject(PreferencesStore) as FakePreferencesStore;
    tutorials = TestBed.inject(TutorialModalService);
  });

  const texts = () => modals.shown.map((m) => m.values_step.modal_1.text);
  const fullPage = () => ({ step_tuto_1: target(100, 300), step_tuto_2: target(600, 100), step_tuto_3: target(700, 50) });

  it('runs every step in order the first time, then marks the tutorial as shown', async () => {
    await tutorials.startTutorial(healthyTutorial, fullPage());
    expect(texts()).toEqual(['Tutorial.Healthy.Intro', ...[2, 3, 4, 5].map((n) => `Tutorial.Healthy.Step_${n}`)]);
    expect(preferences.values.get('start_healthy_tutorial_finished')).toBe('true');
    expect(modals.shown[0]).toEqual(expect.objectContaining({ availableClose: true, backdropDismiss: true, cssClass: 'tutorial-modal' }));
  });

  it('does nothing when the key holds a value, but the help button runs it again', async () => {
    preferences.values.set('start_healthy_tutorial_finished', 'true');
    await tutorials.startTutorial(healthyTutorial, fullPage());
    expect(modals.shown).toEqual([]);
    await tutorials.startTutorialButton(healthyTutorial, fullPage());
    expect(modals.shown.length).toBe(5);
    expect(preferences.values.get('start_healthy_tutorial_finished')).toBe('true');
  });

  it('skips a step whose element the page lacks, and still marks the tutorial when no target exists', async () => {
    await tutorials.startTutorial(healthyTutorial, { ...fullPage(), step_tuto_2: hidden() });
    expect(texts()).toEqual(['Tutorial.Healthy.Intro', 'Tutorial.Healthy.Step_2', 'Tutorial.Healthy.Step_4', 'Tutorial.Healthy.Step_5']);
    modals.shown = [];
    await tutorials.startTutorialButton(reclamosTutorialEn, noTargets());
    expect(texts()).toEqual(['Tutorial.Reclamos_En.Intro']);
    expect(preferences.values.get('start_reclamos_tutorial_finished')).toBe('true');
  });

  it('either claims table marks the claims tutorial as shown', async () => {
    await tutorials.startTutorial(reclamosTutorialEn, noTargets());
    await tutorials.startTutorial(reclamosTutorialEs, noTargets());
    expect(texts()).toEqual(['Tutorial.Reclamos_En.Intro']);
  });

  it.each([
    ['below an element whose bottom edge lies at 40%', 'step_tuto_1', 100, 300, '40vh'],
    ['above an element whose top edge lies at 60%', 'step_tuto_2', 600, 100, '60vh'],
    ['above an element at 33.6%', 'step_tuto_2', 336, 10, '34vh'],
  ] as const)('places a card %s', (_what, name, top, height, expected) => {
    const step = healthyTutorial.steps.find((s) => s.modal_1.element_id === name)!;
    const { step_values } = tutorials.setTutorialElementsAttributes(step, { ...noTargets(), [name]: target(top, height) });
    expect(step_values.modal_1.top).toBe(expected);
    expect(step_values.modal_1.element_position).toEqual({ top, height, left: 20, right: 220, x: 20, width: 200 });
    expect(step.modal_1.top).toBeUndefined();
  });

  it('keeps the welcome card at 30vh on every run', async () => {
    await tutorials.startTutorialButton(healthyTutorial, fullPage());
    await tutorials.startTutorialButton(healthyTutorial, fullPage());
    expect(modals.shown.filter((m) => m.values_step.modal_1.skipConfig).map((m) => m.values_step.modal_1.top)).toEqual(['30vh', '30vh']);
  });

  it('a preferences failure ends the run without showing anything', async () => {
    preferences.failWith = new Error('store down');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(tutorials.startTutorial(healthyTutorial, fullPage())).resolves.toBeUndefined();
    expect(modals.shown).toEqual([]);
    warn.mockRestore();
  });
});
