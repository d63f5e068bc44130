import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../../../services/login.service';
import { environment } from '../../../../../environments/environment';
import { KhorService } from '../../khor.service';
import { Requisicion } from '../../khor.models';
import { findRequisicion, requisitionSteps } from '../../talent';

/** How long the page waits before it looks the requisition up. */
export const LOOKUP_DELAY_MS = 5000;

/** The six validation steps of one requisition. */
@Component({
  selector: 'app-detalles-talento',
  templateUrl: './detalles-talento.page.html',
  styleUrls: ['./detalles-talento.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetallesTalentoPage implements OnInit, OnDestroy {
  private readonly khorService = inject(KhorService);
  readonly folio = inject(ActivatedRoute).snapshot.paramMap.get('folio') ?? '';
  readonly siteUrl = environment.khorSiteUrl;
  readonly steps = requisitionSteps();
  readonly requisicion = signal<Requisicion | undefined>(undefined);
  readonly notFound = signal(false);
  private timer?: ReturnType<typeof setTimeout>;
  private stopWaiting?: () => void;

  constructor() {
    inject(LoginService).trackActivity('Khor', 'Detalles talento');
  }

  ngOnInit(): void {
    // After the wait, main data that come in late are looked up when they arrive.
    this.timer = setTimeout(() => {
      this.stopWaiting = this.khorService.whenLoaded((data) => {
        const found = findRequisicion(data.requisiciones, this.folio);
        this.requisicion.set(found);
        // Opened by its address (a shared link), the folio may name none of the employee's requisitions.
        this.notFound.set(!found);
      });
    }, LOOKUP_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.stopWaiting?.();
  }

  done(flag: keyof Requisicion): boolean {
    return !!this.requisicion()?.[flag];
  }
}
