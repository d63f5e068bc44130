import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';
import { SharedModule } from './shared.module';

/** A coloured header with back and a picture for a title; what it holds below the toolbar (a banner) is projected. */
@Component({
  selector: 'app-picture-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref()" text=""></ion-back-button>
        </ion-buttons>
        <img class="header-picture" [src]="picture()" alt="" />
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  styles: ['.header-picture { height: 32px; margin-left: 8px; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureHeaderComponent {
  readonly backHref = input.required<string>();
  readonly picture = input.required<string>();
}

@NgModule({
  imports: [SharedModule],
  declarations: [PictureHeaderComponent],
  exports: [PictureHeaderComponent],
})
export class PictureHeaderModule {}
