import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../../services/login.service';
import { StoreContacts } from '../../store-contact';
import { StoreQuestion, matchingQuestions, storeQuestions } from './store-questions';

/** The store's frequent questions with a search, and the store's two contacts. */
@Component({
  selector: 'app-questions',
  templateUrl: './questions.page.html',
  styleUrls: ['./questions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionsPage {
  private readonly contacts = inject(StoreContacts);
  readonly questions: StoreQuestion[] = storeQuestions();
  readonly searchTerm = signal('');
  readonly filter = computed(() => matchingQuestions(this.questions, this.searchTerm()));
  /** The one question open, by its text; none: all closed. */
  private readonly openQuestion = signal<string | undefined>(undefined);
  readonly lenguaje = inject(TranslateService).getCurrentLang();
  readonly constacUsExpanded = signal(false);
  contactUsQuestion =
    '¿Con quién puedo acudir en caso de dudas operativas, proceso de contratación o consulta de mis beneficios de ONDARA?';
  readonly executive = this.contacts.executive();
  readonly second = this.contacts.secondContact();

  constructor() {
    inject(LoginService)
      .trackActivity('Ondara', 'Questions')
      .catch(() => undefined);
    if (this.lenguaje === 'en') {
      this.contactUsQuestion =
        'Who can I turn to in case of operational questions, the contracting process or consultation of my ONDARA benefits?';
    }
  }

  get role(): string {
    return this.lenguaje === 'en' ? 'service executive' : 'Ejecutivo de Servicio';
  }

  expanded(entry: StoreQuestion): boolean {
    return this.openQuestion() === entry.question_spanish;
  }

  toggleAcordeon(index: number): void {
    const entry = this.filter()[index];
    if (!entry) return;
    this.openQuestion.update((open) => (open === entry.question_spanish ? undefined : entry.question_spanish));
  }

  toggleAccordionConctac(): void {
    this.constacUsExpanded.update((expanded) => !expanded);
  }
}
