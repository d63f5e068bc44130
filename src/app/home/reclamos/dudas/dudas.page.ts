import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { ReclamosService } from '../reclamos.service';
import { ClaimQuestion } from '../reclamos.models';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectList } from '../../../shared/replies';

/** The questions whose title holds the term, letter case aside (accents as written). */
export function filterQuestions(questions: ClaimQuestion[], term: string | null | undefined): ClaimQuestion[] {
  const wanted = String(term ?? '').toLowerCase();
  return questions.filter((q) =>
    String(q.title ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The claims FAQ: questions that open to their answers, searched by title. */
@Component({
  selector: 'app-dudas',
  templateUrl: './dudas.page.html',
  styleUrls: ['./dudas.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DudasPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly reclamosService = inject(ReclamosService);
  private readonly destroyRef = inject(DestroyRef);

  readonly questions = signal<ClaimQuestion[]>([]);
  readonly searchTerm = signal('');
  /** The term the list was last filtered by: the list follows a confirmed search, not each key. */
  private readonly appliedTerm = signal('');
  readonly filter = computed(() => filterQuestions(this.questions(), this.appliedTerm()));
  readonly placeholdersearchbar = inject(TranslateService).getCurrentLang() === 'en' ? 'Write about any topic' : 'Escribe sobre algún tema';
  /** The list has answered: "no questions" is said only after an empty reply. */
  readonly loaded = signal(false);

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Dudas');
  }

  ngOnInit(): void {
    // A reply that holds no list is a failed load, not a page without questions.
    this.reclamosService
      .getQuestions()
      .pipe(expectList<ClaimQuestion>(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (questions) => {
          this.questions.set(questions);
          this.loaded.set(true);
        },
        error: () => void this.loginService.presentToast(LOAD_FAILED),
      });
  }

  filterItems(): void {
    this.appliedTerm.set(this.searchTerm());
  }

  clear(): void {
    this.searchTerm.set('');
  }
}
