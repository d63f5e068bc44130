import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { MeService } from '../../../services/me.service';
import { CatalogService, withApiBase } from '../../../services/catalog.service';
import { Insurance } from '../../../models/insurance';
import { environment } from '../../../../environments/environment';
import { CesService } from '../../services/ces.service';
import { PolicyRequest } from '../../../shared/policy-request';
import { PolizaComponent } from '../poliza/poliza.component';
import { UserFile, movementsEnabled, replaceFile } from '../user-file';
import { titleValues } from '../insured-persons';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectList, expectRecord } from '../../../shared/replies';

/** One insurance: its insured persons' files as tiles, and the way into a new registration. */
@Component({
  selector: 'app-seguro-details',
  templateUrl: './seguro-details.page.html',
  styleUrls: ['./seguro-details.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SeguroDetailsPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly catalogService = inject(CatalogService);
  private readonly cesService = inject(CesService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  readonly insurance_id = String(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '');
  readonly insurance = signal<Insurance | undefined>(undefined);
  readonly user_files = signal<UserFile[] | undefined>(undefined);
  readonly policie_requests = signal<PolicyRequest[]>([]);
  readonly filesLoaded = signal(false);
  readonly enabled = computed(() => movementsEnabled(this.insurance()));
  readonly showGrid = computed(() => !!this.insurance() && (!!this.user_files()?.length || this.enabled()));

  private opening = false;

  ngOnInit(): void {
    this.catalogService
      .getCatalogItem('Insurance', this.insurance_id)
      .pipe(expectRecord<Insurance & { _id: string }>('_id'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          if (!record.icon) record.icon = environment.defaultImage;
          this.insurance.set(record);
          this.loginService.trackActivity('Seguros', 'Detalle ' + record.screen_name);
          this.readFiles(record._id);
          this.readRequests(record._id);
        },
        error: (error) => {
          console.log('[getCatalogItem]', error);
          this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  private readFiles(id: string): void {
    this.meService
      .getFiles(id)
      .pipe(expectList({ records: true }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.filesLoaded.set(true);
          if (!reply.length) return;
          this.user_files.set(
            reply.map((source) => {
              const file = new UserFile(source);
              file.picture = withApiBase(file.picture ? environment.coversUrl + file.picture : environment.defaultImageInsurance);
              return file;
            }),
          );
        },
        error: (error) => {
          console.log('[getFiles]', error);
          this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  private readRequests(id: string): void {
    this.cesService
      .getUserPolicies(id)
      .pipe(expectList<PolicyRequest>({ records: true }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.policie_requests.set(reply),
        // An empty history would read as "no requests".
        error: (error) => {
          console.log('[getUserPolicies]', error);
          this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  caption(file: UserFile): string {
    return titleValues(file, this.insurance())
      .map((value) => value + ' ')
      .join('');
  }

  async openPoliza(file: UserFile): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modalCtrl.create({
        component: PolizaComponent,
        componentProps: {
          poliza: file,
          insurance: this.insurance(),
          pictureChanged: (changed: UserFile) => this.user_files.update((files) => replaceFile(files, changed)),
        },
      });
      await modal.present();
    } finally {
      this.opening = false;
    }
  }

  newPolicy(): void {
    void this.navCtrl.navigateForward('/home/ces', { state: { insurance: this.insurance() } });
  }

  /** The employee's requests of an insurance are listed on the insurances page. */
  myRequests(): void {
    void this.navCtrl.navigateForward('/home/seguros');
  }
}
