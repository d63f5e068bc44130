/** Tutorials already shown. */
export const TUTORIAL_KEYS = Object.freeze({
  healthy: 'start_healthy_tutorial_finished',
  reclamos: 'start_reclamos_tutorial_finished',
  newReclamoStepper1: 'new_reclamo_request_tutorial_stepper1',
  newReclamoStepper2: 'new_reclamo_request_tutorial_stepper2',
  ondara: 'tutorial-ondara',
});
