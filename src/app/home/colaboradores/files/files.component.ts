import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { dismissOwnModal } from '../../../shared/own-modal';
import { environment } from '../../../../environments/environment';
import { LogroFile } from '../../../shared/achievements';

/** The evidence files sent for one achievement. */
@Component({
  selector: 'app-files',
  template: `
    <ion-header>
      <ion-toolbar color="light">
        <ion-buttons slot="start">
          <ion-button appLabel="Kit.Close" color="primary" (click)="close()"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title color="primary">{{ 'Pages.Collaborators.Evidence' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-list>
      @for (file of item() ?? []; track $index) {
        <ion-item button data-test="evidence" (click)="openFile(file)">
          <img slot="start" class="kind" [src]="file.type === 'image/jpeg' ? 'assets/img/picture.svg' : 'assets/img/pdf.svg'" alt="" />
          <ion-label
            ><h3>{{ file.name }}</h3></ion-label
          >
          <ion-icon slot="end" name="eye" color="primary"></ion-icon>
        </ion-item>
      }
    </ion-list>
  `,
  styles: ['.kind { max-width: 30px; } h3 { font-weight: bold; color: var(--ion-color-medium); }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilesComponent {
  private readonly host = inject(ElementRef);
  private readonly loginService = inject(LoginService);
  readonly item = input<LogroFile[] | null | undefined>([]);

  constructor() {
    this.loginService.trackActivity('Logros', 'Files');
  }

  /** The file below the achievements file base, each segment of its place encoded, in the in-app browser. */
  openFile(file: LogroFile): void {
    const path = String(file.path ?? '')
      .split('/')
      .map((segment) => encodeURIComponent(segment))
      .join('/');
    void this.loginService.openWindow(environment.logrosUrl + path);
  }

  close(): void {
    void dismissOwnModal(this.host);
  }
}
