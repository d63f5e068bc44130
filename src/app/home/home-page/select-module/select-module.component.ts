import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { HomeModuleEntry } from '../../../models/home-module-entry';
import { registryEntries } from '../../module-registry';
import { ModuleSlider } from '../module-slider';

/** The sheet in which a module is chosen for a slider being edited. */
@Component({
  selector: 'app-select-module',
  templateUrl: './select-module.component.html',
  styleUrls: ['./select-module.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectModuleComponent {
  readonly loginService = inject(LoginService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly slider_name = input<string>();
  /** The home page's own sliders, with the edits not yet saved. */
  readonly module_sliders = input<Record<string, ModuleSlider<HomeModuleEntry>>>({});

  readonly modules: readonly HomeModuleEntry[] = [...registryEntries()].sort((a, b) => a.moduleName.localeCompare(b.moduleName));

  constructor() {
    this.loginService.trackActivity('Buscador', 'App');
  }

  selected_module_and_close(entry: HomeModuleEntry): void {
    const holder = Object.values(this.module_sliders() ?? {}).find((slider) =>
      (slider?.modules ?? []).some((m) => m?.moduleName === entry.moduleName),
    );
    if (holder) {
      const title = this.translate.instant(holder.translate_key);
      // Toasts show plain text (markup would appear literally), so the section name goes unbolded.
      this.loginService.presentToast(`Modulo no agregado | El modulo seleccionado ya existe en la sección de ${title}`, {
        duration: 3000,
        position: 'top',
      });
      return;
    }
    this.modalCtrl.dismiss({ selected_module: entry });
  }
}
