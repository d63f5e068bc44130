import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { ACTION_FAILED } from '../../../shared/messages';
import { KovraskillsService } from '../kovraskills.service';
import { LearningRouteState } from '../kovraskills.models';
import { Pregunta, answerSheet, buildPreguntas, canSubmit, shuffleArray } from './exam-sheet';
import { TestAction, TestActionModalComponent, TestActionMode } from './test-action-modal/test-action-modal.component';

/** The exam: one question at a time, answers in a new random order each run. */
@Component({
  selector: 'app-questions',
  templateUrl: './questions.page.html',
  styleUrls: ['./questions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KovraskillsQuestionsPage {
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly loginService = inject(LoginService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  readonly preguntas = signal<Pregunta[]>([]);
  readonly preguntaActual = signal(0);
  readonly current = computed(() => this.preguntas()[this.preguntaActual()]);
  didSubmitTest = false;
  readonly courseName: string = '';
  readonly userProgressId: string = '';
  readonly origin?: string;
  readonly programId: string = '';
  /** A confirmation is open: further taps open no second one. */
  private confirming = false;
  private exitRecorded = false;

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as LearningRouteState | undefined;
    if (!state?.testQuestions) return;
    this.courseName = state.courseName ?? '';
    this.userProgressId = state.userProgressId ?? '';
    this.origin = state.origin;
    this.programId = state.programId ?? '';
    this.preguntas.set(buildPreguntas(state.testQuestions));
  }

  shuffleArray<T>(list: T[]): T[] {
    return shuffleArray(list);
  }

  seleccionarRespuesta(index: number): void {
    const i = this.preguntaActual();
    const pregunta = this.preguntas()[i];
    if (!pregunta || !pregunta.answers[index]) return;
    this.preguntas.update((list) => list.map((p, k) => (k === i ? { ...p, respuestaSeleccionada: index } : p)));
  }

  preguntaSiguiente(): void {
    if (!this.esUltimaPregunta()) this.preguntaActual.update((i) => i + 1);
  }

  preguntaAnterior(): void {
    if (this.preguntaActual() > 0) this.preguntaActual.update((i) => i - 1);
  }

  puedeAvanzar(): boolean {
    const p = this.current();
    return !!p && p.respuestaSeleccionada !== null;
  }

  esUltimaPregunta(): boolean {
    return this.preguntaActual() === this.preguntas().length - 1;
  }

  esUltimaPreguntaRespondida(): boolean {
    return this.esUltimaPregunta() && this.puedeAvanzar();
  }

  todasRespondidas(): boolean {
    return canSubmit(this.preguntas());
  }

  async accionSiguiente(): Promise<void> {
    if (!this.puedeAvanzar()) return;
    if (!this.esUltimaPregunta()) {
      this.preguntaSiguiente();
      return;
    }
    if ((await this.confirm('submit')) === 'continue') this.enviarExamen();
  }

  enviarExamen(): void {
    // The sheet goes to the results page once: that page stores the attempt.
    if (this.didSubmitTest || !this.todasRespondidas()) return;
    this.didSubmitTest = true;
    void this.navController.navigateForward('/home/kovraskills/results', {
      state: {
        courseName: this.courseName,
        preguntas: answerSheet(this.preguntas()),
        userProgressId: this.userProgressId,
        origin: this.origin,
        programId: this.programId,
      },
    });
  }

  async tryExit(): Promise<void> {
    if ((await this.confirm('exit')) !== 'continue') return;
    this.handleExit();
    void this.navController.navigateBack('/home/kovraskills/detail-historial', {
      state: { userProgressId: this.userProgressId, programId: this.programId },
    });
  }

  handleExit(): void {
    if (this.didSubmitTest || this.exitRecorded) return;
    this.exitRecorded = true;
    const newAttempt = { score: 0, date: new Date().toISOString(), answers: [] };
    this.kovraskillsService.updateUserProgress(this.userProgressId, { newAttempt }).subscribe({
      next: () => this.kovraskillsService.requestRefresh(),
      error: (error) => {
        console.log('Error al registrar intento vacío:', error);
        void this.loginService.presentToast(ACTION_FAILED);
      },
    });
  }

  private async confirm(mode: TestActionMode): Promise<TestAction | undefined> {
    if (this.confirming) return undefined;
    this.confirming = true;
    try {
      const modal = await this.modalController.create({
        component: TestActionModalComponent,
        componentProps: { mode },
        cssClass: 'middle-modal',
      });
      await modal.present();
      const { data } = await modal.onWillDismiss();
      return (data as { action?: TestAction } | undefined)?.action;
    } finally {
      this.confirming = false;
    }
  }
}
