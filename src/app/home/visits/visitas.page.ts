import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TipoDeVisita } from '../../models/visits';
import { CatalogService } from '../../services/catalog.service';
import { LoginService } from '../../services/login.service';
import { LOAD_FAILED } from '../../shared/messages';

/** The choice of visit type that starts the tour. */
@Component({
  selector: 'app-visitas',
  templateUrl: './visitas.page.html',
  styleUrls: ['./visitas.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisitasPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly catalogService = inject(CatalogService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly profiles = signal<TipoDeVisita[]>([]);

  constructor() {
    this.loginService.trackActivity('Visitas', 'Page');
  }

  ngOnInit(): void {
    this.getTypeOfVisit();
  }

  getTypeOfVisit(): void {
    this.catalogService.getList('TipoDeVisita').subscribe({
      next: (result) => {
        this.profiles.set(result.filter(Boolean));
      },
      error: (error) => {
        console.log('visit types not loaded', error);
        void this.loginService.presentToast(LOAD_FAILED);
      },
    });
  }

  redirectToExplorar(id: string | undefined): void {
    const profile = this.profiles().find((p) => p._id === id);
    void this.router.navigate(['video'], { relativeTo: this.route, state: { profile } });
  }
}
