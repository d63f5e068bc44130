import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';
import { CatalogService } from '../../../services/catalog.service';
import { ACTION_FAILED, LOAD_FAILED } from '../../../shared/messages';
import { TranslateService } from '@ngx-translate/core';
import { UploadCheck } from '../../../shared/upload-check';
import { OnboardingService } from '../../services/onboarding.service';
import { UserOnboarding } from '../../services/onboarding.models';
import {
  DocEntry,
  DocumentSlot,
  canAttach,
  entryStatus,
  formValid,
  hasRejected,
  isReadOnly,
  isStored,
  storedDocuments,
} from './docs-rules';
import { draftKey, clearDrafts, keepDraftsOf, markDraftOwner, readAsDataUrl, restoreDraft } from './drafts';

/** The new hire's personal documents, one slot each, sent together as PDF files. */
@Component({
  selector: 'app-docs-form',
  templateUrl: './docs-form.page.html',
  styleUrls: ['./docs-form.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocsFormPage {
  private readonly loginService = inject(LoginService);
  private readonly onboardingService = inject(OnboardingService);
  private readonly catalogService = inject(CatalogService);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly uploads = inject(UploadCheck);
  private readonly translate = inject(TranslateService);

  readonly userOnboarding = (inject(Router).currentNavigation()?.extras.state as { userOnboarding?: UserOnboarding } | undefined)
    ?.userOnboarding;
  readonly personalFiles = signal<DocumentSlot[] | undefined>(undefined);
  readonly filesList = signal<Record<string, DocEntry[]>>({});
  readonly touched = signal<ReadonlySet<string>>(new Set());
  readonly readOnly = signal(false);
  readonly sending = signal(false);
  readonly rejected = computed(() => hasRejected(this.personalFiles() ?? [], this.filesList()));
  readonly valid = computed(() => formValid(this.personalFiles() ?? [], this.filesList()));

  constructor() {
    if (!this.userOnboarding?._id) {
      void this.navController.navigateBack('/home/onboarding');
      return;
    }
    this.loginService.trackActivity('Onboarding', 'Seccióon subir documentos');
    this.mergeConfigurationFiles();
  }

  mergeConfigurationFiles(): void {
    const record = this.userOnboarding!;
    const special = !!environment.onboardingSpecialPayrollId && String(record._paysheet ?? '') === environment.onboardingSpecialPayrollId;
    this.catalogService.getList(special ? 'OnboardingZudFiles' : 'OnboardingFiles').subscribe({
      next: (reply) => {
        const slots = reply
          .filter((s) => s && typeof s === 'object' && s.name)
          .map((s) => ({ _id: s._id, name: s.name, hint: s.hint, required: s.required !== false, multi: s.multi === true }));
        this.personalFiles.set(slots);
        this.loadFilesFromLocalStorage(slots);
        this.setFormValues();
      },
      error: (error) => {
        console.error('No se pudo leer la lista de documentos', error?.status);
        // Without its slots the page is a bare header, which must not read as nothing to send.
        void this.loginService.presentToast(LOAD_FAILED);
      },
    });
  }

  loadFilesFromLocalStorage(slots: DocumentSlot[]): void {
    keepDraftsOf(this.userId(), this.userOnboarding!._id);
    const lists: Record<string, DocEntry[]> = {};
    const touched = new Set<string>();
    for (const slot of slots) {
      const file = restoreDraft(slot.name);
      if (!file) continue;
      lists[slot.name] = [file];
      touched.add(slot.name);
    }
    this.filesList.set(lists);
    this.touched.set(touched);
  }

  setFormValues(): void {
    const documents = storedDocuments(this.userOnboarding?.documents);
    if (!Object.keys(documents).length) return;
    const lists = { ...this.filesList() };
    for (const [slot, entries] of Object.entries(documents)) lists[slot] = [...(lists[slot] ?? []), ...entries];
    this.filesList.set(lists);
    this.readOnly.set(isReadOnly(documents, this.userOnboarding?.onboarding_dates));
  }

  entries(slot: DocumentSlot): DocEntry[] {
    return this.filesList()[slot.name] ?? [];
  }

  canAttach(slot: DocumentSlot): boolean {
    return canAttach(slot, this.entries(slot), this.readOnly());
  }

  checkFiles(slot: DocumentSlot): boolean {
    return this.entries(slot).length > 0;
  }

  showsAlert(slot: DocumentSlot): boolean {
    return !this.readOnly() && slot.required && !this.checkFiles(slot) && this.touched().has(slot.name);
  }

  verifyIsntErrorFiles(): boolean {
    return this.rejected();
  }

  status(entry: DocEntry): string | undefined {
    return entryStatus(entry);
  }

  async uploadItem(slot: DocumentSlot): Promise<void> {
    if (!this.canAttach(slot)) return;
    const files = await this.uploads.pick({ accept: 'application/pdf,image/*' });
    for (const file of files) {
      if (file.type !== 'application/pdf') {
        const alert = await this.alertController.create({
          header: 'Archivo no válido',
          message: 'Solo se permiten archivos en formato PDF. Por favor, seleccione un archivo válido.',
          buttons: ['OK'],
        });
        await alert.present();
        continue;
      }
      this.filesList.update((lists) => ({ ...lists, [slot.name]: [...(lists[slot.name] ?? []), file] }));
      markDraftOwner(this.userId(), this.userOnboarding!._id);
      readAsDataUrl(file)
        .then((dataUrl) => localStorage.setItem(draftKey(slot.name), dataUrl))
        .catch(() => {
          // Too large for the web store: the file stays attached for this visit only, and the user is told.
          void this.loginService.presentToast(this.translate.instant('Files.Draft_Not_Kept', { name: file.name }));
        });
    }
  }

  async removeFile(slot: DocumentSlot, entry: DocEntry): Promise<void> {
    if (isStored(entry)) {
      if (entry.status === 'Aprobado') return;
      const alert = await this.alertController.create({
        header: '¿Desea continuar?',
        message: 'El archivo será borrado de forma definitiva.',
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Continuar', role: 'confirm' },
        ],
      });
      await alert.present();
      if ((await alert.onDidDismiss()).role !== 'confirm') return;
      try {
        await firstValueFrom(this.onboardingService.removeOnboardingFile(this.userOnboarding!._id, { field: slot.name, path: entry.path }));
      } catch {
        void this.loginService.presentToast(ACTION_FAILED);
        return;
      }
    } else {
      // The draft goes with the file, so it does not come back next time.
      localStorage.removeItem(draftKey(slot.name));
    }
    this.filesList.update((lists) => ({ ...lists, [slot.name]: (lists[slot.name] ?? []).filter((e) => e !== entry) }));
    this.touched.update((t) => new Set([...t, slot.name]));
  }

  async sendForm(): Promise<void> {
    if (!this.valid() || this.rejected() || this.readOnly() || this.sending()) return;
    this.sending.set(true);
    try {
      const alert = await this.alertController.create({
        header: 'Importante',
        message: '¿Confirmas que has revisado la información detalladamente y que es correcta?',
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Confirmar', role: 'confirm' },
        ],
      });
      await alert.present();
      if ((await alert.onDidDismiss()).role !== 'confirm') return;
      await this.loginService.presentLoading();
      try {
        await firstValueFrom(
          this.onboardingService.sendOnboardingFiles({ _onboarding: this.userOnboarding!._id, filesList: this.filesList() }),
        );
      } catch {
        await this.loginService.dismissLoading();
        void this.loginService.presentToast('Error al cargar los archivos');
        return;
      }
      await this.loginService.dismissLoading();
      clearDrafts();
      void this.navController.navigateRoot('/home/onboarding/docs-form/message');
    } finally {
      this.sending.set(false);
    }
  }

  private userId(): string {
    return String(this.loginService.user()?._id ?? '');
  }
}
