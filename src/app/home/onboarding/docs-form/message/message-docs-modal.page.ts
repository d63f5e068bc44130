import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Thanks the hire once the documents are sent. */
@Component({
  selector: 'app-message-docs-modal',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <img class="header-picture" src="assets/img/onboarding/Layer_2.png" alt="" />
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="band">
        <img src="assets/img/onboarding/confeti.png" alt="" />
        <h2 data-test="docs-sent">¡Tus documentos han sido enviados exitosamente!</h2>
      </div>
      <p>
        El área de administración se pondrá en contacto contigo cuando haya validado los documentos, para poder continuar con tu proceso.
      </p>
      <ion-button expand="block" data-test="docs-continue" (click)="continue()">Continuar</ion-button>
    </ion-content>
  `,
  styles: `
    .header-picture {
      height: 28px;
      margin-left: 12px;
    }
    .band {
      text-align: center;
    }
    .band img {
      width: 96px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageDocsModalPage {
  private readonly navController = inject(NavController);

  async continue(): Promise<void> {
    await this.navController.navigateRoot('/home');
    await this.navController.navigateForward('/home/onboarding');
  }
}
