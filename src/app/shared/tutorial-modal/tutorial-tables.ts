import { TutorialConfig, TutorialStep, TutorialTargetName } from './tutorial';
import { TUTORIAL_KEYS } from './tutorial-keys';

const welcome = (table: string): TutorialStep<never> => ({
  modal_1: {
    skipConfig: true,
    top: '30vh',
    title: `Tutorial.${table}.Title`,
    text: `Tutorial.${table}.Intro`,
    button: { text: `Tutorial.${table}.Next` },
  },
});

const below = <T extends TutorialTargetName>(table: string, n: number, element_id: T, move_arrow_x = false): TutorialStep<T> => ({
  modal_1: { element_id, showBottomPosition: true, text: `Tutorial.${table}.Step_${n}`, arrow: { position: 'top' }, move_arrow_x },
});

const above = <T extends TutorialTargetName>(table: string, n: number, element_id: T, move_arrow_x = false): TutorialStep<T> => ({
  modal_1: { element_id, showBottomPosition: false, text: `Tutorial.${table}.Step_${n}`, arrow: { position: 'bottom' }, move_arrow_x },
});

/** Healthy-challenge main page. */
export const healthyTutorial: TutorialConfig<'step_tuto_1' | 'step_tuto_2' | 'step_tuto_3'> = {
  localStorageName: TUTORIAL_KEYS.healthy,
  steps: [
    welcome('Healthy'),
    below('Healthy', 2, 'step_tuto_1'),
    above('Healthy', 3, 'step_tuto_2'),
    above('Healthy', 4, 'step_tuto_3'),
    above('Healthy', 5, 'step_tuto_3'),
  ],
};

function reclamosTutorial(table: string): TutorialConfig<TutorialTargetName> {
  return {
    localStorageName: TUTORIAL_KEYS.reclamos,
    steps: [
      welcome(table),
      below(table, 2, 'step_tuto_1', true),
      below(table, 3, 'step_tuto_2'),
      below(table, 4, 'step_tuto_2'),
      below(table, 5, 'step_tuto_2'),
      above(table, 6, 'step_tuto_3'),
      above(table, 7, 'step_tuto_4'),
    ],
  };
}

/** Claims home page; either table marks the claims tutorial as shown. */
export const reclamosTutorialEs = reclamosTutorial('Reclamos_Es');
export const reclamosTutorialEn = reclamosTutorial('Reclamos_En');

/** New-claim form, first stepper step. */
export const newReclamoTutorialStepper1: TutorialConfig<'step_tuto_1' | 'step_tuto_2'> = {
  localStorageName: TUTORIAL_KEYS.newReclamoStepper1,
  steps: [below('Stepper_1', 1, 'step_tuto_1'), above('Stepper_1', 2, 'step_tuto_2')],
};

/** New-claim form, second stepper step. */
export const newReclamoTutorialStepper2: TutorialConfig<'step_tuto_3' | 'step_tuto_4'> = {
  localStorageName: TUTORIAL_KEYS.newReclamoStepper2,
  steps: [above('Stepper_2', 1, 'step_tuto_3', true), above('Stepper_2', 2, 'step_tuto_4', true)],
};
