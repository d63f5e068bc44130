import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../services/login.service';
import { CatalogService } from '../../services/catalog.service';
import { SiniestroItem } from '../../models/siniestro-item';
import { LOAD_FAILED } from '../../shared/messages';

/** The published claim formats, one button each. */
@Component({
  selector: 'app-siniestros',
  templateUrl: './siniestros.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SiniestrosPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly catalogService = inject(CatalogService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly items = signal<SiniestroItem[]>([]);

  constructor() {
    this.loginService.trackActivity('Siniestros Faqs', 'Home');
  }

  ngOnInit(): void {
    // A reply that holds no list is a failed load, not a page without formats.
    this.catalogService.getList('SiniestroItem').subscribe({
      next: (items) => this.items.set(items.filter(Boolean)),
      error: (error) => {
        console.log('formats not loaded', error);
        void this.loginService.presentToast(LOAD_FAILED);
      },
    });
  }

  open(item: SiniestroItem): void {
    void this.navCtrl.navigateForward(['details', item._id], { relativeTo: this.route });
  }
}
