import { Component, inject } from '@angular/core';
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
})
export class QuestionsPage {
  private readonly contacts = inject(StoreContacts);
  readonly questions: StoreQuestion[] = storeQuestions();
  filter: StoreQuestion[] = this.questions;
  searchTerm = '';
  readonly lenguaje = inject(TranslateService).getCurrentLang();
  constacUsExpanded = false;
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

  filterItems(): void {
    this.filter = matchingQuestions(this.questions, this.searchTerm);
  }

  toggleAcordeon(index: number): void {
    const entry = this.filter[index];
    if (!entry) return;
    if (entry.expanded) {
      entry.expanded = false;
      return;
    }
    for (const q of this.questions) q.expanded = false;
    entry.expanded = true;
  }

  toggleAccordionConctac(): void {
    this.constacUsExpanded = !this.constacUsExpanded;
  }
}
