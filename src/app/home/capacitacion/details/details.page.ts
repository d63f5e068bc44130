import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { CapacitacionCurso, CapacitacionService } from '../capacitacion.service';
import { loadTrainingCourses } from '../training-load';

/** One course's summary and syllabus. */
@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  styleUrls: ['./details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CapacitacionDetailsPage {
  private readonly loginService = inject(LoginService);
  private readonly capacitacionService = inject(CapacitacionService);
  private readonly route = inject(ActivatedRoute);

  readonly cursos = signal<CapacitacionCurso[]>([]);
  readonly curso = computed(() => {
    const id = this.courseId();
    return this.cursos().find((c) => c._id === id && c._curso);
  });

  constructor() {
    this.loginService.trackActivity('Capacitacion', 'Detalles');
    void this.getData();
  }

  async getData(): Promise<void> {
    const list = await loadTrainingCourses(this.loginService, this.capacitacionService);
    if (list) this.cursos.set(list);
  }

  /** The id of the route that names the course (this page sits one route below it). */
  private courseId(): string | null {
    for (let r: ActivatedRoute | null = this.route; r; r = r.parent) {
      const id = r.snapshot.paramMap.get('id');
      if (id !== null) return id;
    }
    return null;
  }
}
