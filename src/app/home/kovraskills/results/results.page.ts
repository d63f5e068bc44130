import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { ACTION_FAILED } from '../../../shared/messages';
import { KovraskillsService } from '../kovraskills.service';
import { ExamResultQuestion, LearningRouteState } from '../kovraskills.models';
import { listOf } from '../lesson-content/lesson-blocks';
import { examScore, medalFor } from './medal-rule';

const LETTERS = ['A', 'B', 'C', 'D'];

/** The outcome of one exam and the medal it earns; a just-taken exam is recorded once. */
@Component({
  selector: 'app-results',
  templateUrl: './results.page.html',
  styleUrls: ['./results.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsPage {
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly loginService = inject(LoginService);
  private readonly navController = inject(NavController);

  preguntas: ExamResultQuestion[] = [];
  courseName = '';
  userProgressId = '';
  programId = '';
  correctas = 0;
  incorrectas = 0;
  calificacion = 0;
  medallaTipo = '';
  medalla = '';
  tituloMedalla = '';
  subtituloMedalla = '';
  descripcionMedalla = '';
  readonly mostrarRespuestas = signal(false);
  readonly mostrarCorrectas = signal(true);
  readonly preguntasFiltradas = computed(() => this.preguntas.filter((p) => (p.correcta === true) === this.mostrarCorrectas()));

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as LearningRouteState | undefined;
    if (state && 'preguntas' in state) {
      this.preguntas = listOf<ExamResultQuestion>(state.preguntas).filter((p) => typeof p === 'object');
      this.courseName = state.courseName ?? '';
      this.userProgressId = state.userProgressId ?? '';
      this.programId = state.programId ?? '';
    }
    this.calcularResultados();
    this.calcularMedalla();
    this.actualizarProgresoUsuario();
    this.kovraskillsService.requestRefresh();
  }

  calcularResultados(): void {
    this.correctas = this.preguntas.filter((p) => p.correcta === true).length;
    this.incorrectas = this.preguntas.length - this.correctas;
  }

  calcularMedalla(): void {
    this.calificacion = examScore(this.correctas, this.preguntas.length);
    const award = medalFor(this.calificacion);
    this.medallaTipo = award.code;
    this.medalla = award.picture;
    this.tituloMedalla = award.title;
    this.subtituloMedalla = award.subtitle;
    this.descripcionMedalla = award.description;
  }

  actualizarProgresoUsuario(): void {
    if (!this.userProgressId) return;
    const body = {
      ...(this.programId ? { programId: this.programId } : {}),
      score: this.calificacion,
      medal: this.medallaTipo,
      answers: this.preguntas.map((p) => ({
        question_id: p._id,
        text: this.opciones(p)[p.respuestaSeleccionada]?.texto,
        is_correct: p.correcta,
      })),
      finishTest: true,
    };
    this.kovraskillsService.updateUserProgress(this.userProgressId, body).subscribe({
      error: (error) => {
        console.log('Error al actualizar el progreso:', error);
        void this.loginService.presentToast(ACTION_FAILED);
      },
    });
  }

  opciones(p: ExamResultQuestion): ExamResultQuestion['opciones'] {
    return listOf(p.opciones);
  }

  letter(index: number): string {
    return LETTERS[index] ?? '';
  }

  toggleRespuestas(): void {
    this.mostrarRespuestas.update((v) => !v);
  }

  setMostrarCorrectas(flag: boolean): void {
    this.mostrarCorrectas.set(flag);
  }

  esOpcionSeleccionada(p: ExamResultQuestion, index: number): boolean {
    return p.respuestaSeleccionada === index;
  }

  goBack(): void {
    this.kovraskillsService.requestRefresh();
    void this.navController.navigateForward('/home/kovraskills/detail-historial', {
      state: { userProgressId: this.userProgressId, programId: this.programId },
    });
  }
}
