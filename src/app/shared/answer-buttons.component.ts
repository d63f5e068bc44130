import { ChangeDetectionStrategy, Component, NgModule, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/**
 * A yes-or-no dialog's two answers, side by side: "Cancelar" (false) and "Aceptar" (true). The kit's
 * colours keep their text legible under the kit's focus and hover tints.
 */
@Component({
  selector: 'app-answer-buttons',
  template: `
    <ion-button class="cancel" color="danger" (click)="answer.emit(false)">{{
      'Pages.Healthy_Challenges.Modals.Cancel' | translate
    }}</ion-button>
    <ion-button class="accept" color="success" (click)="answer.emit(true)">{{
      'Pages.Healthy_Challenges.Modals.Acept' | translate
    }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
    }
    ion-button {
      flex: 1;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnswerButtonsComponent {
  readonly answer = output<boolean>();
}

@NgModule({
  imports: [IonicModule, TranslateModule],
  declarations: [AnswerButtonsComponent],
  exports: [AnswerButtonsComponent],
})
export class AnswerButtonsModule {}
