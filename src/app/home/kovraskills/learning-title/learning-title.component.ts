import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/** The feature's welcome title and subtitle, as the course pages head their toolbar. */
@Component({
  selector: 'app-learning-title',
  standalone: true,
  imports: [TranslateModule],
  template: `<h1>{{ 'Vazir_Skills.Home.title' | translate }}</h1>
    <p>{{ 'Vazir_Skills.Home.subtitle' | translate }}</p>`,
  styles: `
    :host {
      display: block;
      padding: 8px 16px;
    }
    h1 {
      margin: 0;
      font-size: 1.3rem;
      font-weight: 700;
    }
    p {
      margin: 2px 0 0;
      color: var(--ion-color-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearningTitleComponent {}
