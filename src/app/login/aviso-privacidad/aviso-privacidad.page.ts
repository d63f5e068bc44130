import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DISCLOSURE, NOTICE_SECTIONS } from './notice-sections';

/**
 * The privacy notices, static: ten collapsible sections, at most one open.
 * Links open outside the app (a new window is the phone's system browser).
 */
@Component({
  selector: 'app-aviso-privacidad',
  templateUrl: 'aviso-privacidad.page.html',
  styleUrls: ['aviso-privacidad.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvisoPrivacidadPage {
  readonly disclosure = DISCLOSURE;
  readonly sections = NOTICE_SECTIONS;
}
