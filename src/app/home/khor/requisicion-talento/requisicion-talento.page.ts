import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { environment } from '../../../../environments/environment';
import { KhorService } from '../khor.service';
import { getPercent } from '../talent';

export interface TalentRow {
  folio: number | string;
  talent?: string;
  advance: string;
  show: boolean;
}

/** The requisitions still in progress, with their advance. */
@Component({
  selector: 'app-requisicion-talento',
  templateUrl: './requisicion-talento.page.html',
  styleUrls: ['./requisicion-talento.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RequisicionTalentoPage implements OnInit {
  private readonly khorService = inject(KhorService);
  readonly siteUrl = environment.khorSiteUrl;
  readonly usersTalent = signal<TalentRow[]>([]);

  constructor() {
    inject(LoginService).trackActivity('Khor', 'Requisicion de talento');
  }

  ngOnInit(): void {
    this.usersTalent.set(this.getUsersTalent());
  }

  getUsersTalent(): TalentRow[] {
    const list = this.khorService.userData()?.requisiciones;
    return (Array.isArray(list) ? list : []).map((r) => {
      const advance = getPercent(r);
      return { folio: r.folio, talent: r.posicion, advance, show: Number(advance) < 100 };
    });
  }
}
