import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { CapacitacionCurso, CapacitacionService, completedCursos, nextCursos, progressPercent } from '../capacitacion.service';
import { loadTrainingCourses } from '../training-load';

/** The employee's progress and the courses to take and taken. */
@Component({
  selector: 'app-mis-cursos',
  templateUrl: './mis-cursos.page.html',
  styleUrls: ['./mis-cursos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisCursosPage {
  private readonly loginService = inject(LoginService);
  private readonly capacitacionService = inject(CapacitacionService);

  readonly cursos = signal<CapacitacionCurso[]>([]);
  readonly nextCursos = computed(() => nextCursos(this.cursos()));
  readonly completedCursos = computed(() => completedCursos(this.cursos()));
  readonly percent = computed(() => progressPercent(this.cursos()));

  constructor() {
    this.loginService.trackActivity('Capacitacion', 'Mis cursos');
    void this.getData();
  }

  async getData(): Promise<void> {
    const list = await loadTrainingCourses(this.loginService, this.capacitacionService);
    if (list) this.cursos.set(list);
  }
}
