import { Injectable, inject } from '@angular/core';
import { Animation, createAnimation } from '@ionic/angular';
import { OverlayControllers } from '../shared/overlay-controllers';
import { cloneDeep } from 'lodash-es';
import { LoginService } from './login.service';
import { TutorialModalComponent } from '../shared/tutorial-modal/tutorial-modal.component';
import {
  ElementBox,
  TutorialConfig,
  TutorialStep,
  TutorialTargetName,
  TutorialTargets,
  cardTopVh,
} from '../shared/tutorial-modal/tutorial';

const FADE_MS = 500;

function fade(baseEl: HTMLElement, entering: boolean): Animation {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? baseEl)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? baseEl)
    .fromTo('opacity', '0', '0.99');
  const animation = createAnimation().addElement(baseEl).easing('ease-out').duration(FADE_MS).addAnimation([backdrop, wrapper]);
  return entering ? animation : animation.direction('reverse');
}

/** Coach-mark tutorials: runs a table of steps over a page, one overlay per step, and marks it as shown. */
@Injectable({ providedIn: 'root' })
export class TutorialModalService {
  private readonly modalController = inject(OverlayControllers).modal;
  private readonly loginService = inject(LoginService);

  /** Runs the tutorial unless its key says it was shown. */
  async startTutorial<T extends TutorialTargetName>(config: TutorialConfig<T>, page: TutorialTargets<NoInfer<T>>): Promise<void> {
    try {
      if (await this.findLocalStorageItem(config.localStorageName)) return;
      await this.runSteps(config, page);
    } catch (error) {
      console.warn('Tutorial interrumpido', error);
    }
  }

  /** Runs the tutorial again, whatever the key holds. */
  async startTutorialButton<T extends TutorialTargetName>(config: TutorialConfig<T>, page: TutorialTargets<NoInfer<T>>): Promise<void> {
    try {
      await this.runSteps(config, page);
    } catch (error) {
      console.warn('Tutorial interrumpido', error);
    }
  }

  /** Places a copy of the step's card next to its element (when the page has it). */
  setTutorialElementsAttributes<T extends TutorialTargetName>(
    step: TutorialStep<T>,
    page: TutorialTargets<NoInfer<T>>,
  ): { step_values: TutorialStep<T> } {
    const values = cloneDeep(step);
    const card = values.modal_1;
    const element = elementOf(page, card.element_id);
    if (element) {
      const rect = element.getBoundingClientRect();
      const box: ElementBox = { top: rect.top, height: rect.height, left: rect.left, right: rect.right, x: rect.x, width: rect.width };
      card.top = `${cardTopVh(box, !!card.showBottomPosition, window.innerHeight)}vh`;
      card.element_position = box;
    }
    return { step_values: values };
  }

  /** Shows one step; resolves once it has been dismissed, whatever the result. */
  async tutorialModal(step: TutorialStep, availableClose = true): Promise<void> {
    const modal = await this.modalController.create({
      component: TutorialModalComponent,
      componentProps: { availableClose, values_step: step },
      cssClass: 'tutorial-modal',
      backdropDismiss: availableClose,
      enterAnimation: (baseEl: HTMLElement) => fade(baseEl, true),
      leaveAnimation: (baseEl: HTMLElement) => fade(baseEl, false),
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  async findLocalStorageItem(key: string): Promise<string | undefined> {
    return (await this.loginService.getStorage(key)) || undefined;
  }

  /** Steps in order, one overlay at a time; a step whose element is missing is skipped unless it needs none. */
  private async runSteps<T extends TutorialTargetName>(config: TutorialConfig<T>, page: TutorialTargets<T>): Promise<void> {
    for (const step of config.steps) {
      const { step_values } = this.setTutorialElementsAttributes(step, page);
      if (step.modal_1.skipConfig || elementOf(page, step.modal_1.element_id)) await this.tutorialModal(step_values);
    }
    await this.loginService.setStorage(config.localStorageName, 'true');
  }
}

/** The element a card points at, while the page shows it. */
function elementOf<T extends TutorialTargetName>(page: TutorialTargets<T>, name: T | undefined): HTMLElement | null {
  return name ? (page[name]()?.nativeElement ?? null) : null;
}
