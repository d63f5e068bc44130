import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { KhorService } from '../../khor.service';
import { OrganigramaNode } from '../../khor.models';

export const NO_USER_INFO = 'No se ha encontrado la información del usuario.';
export const PLACEHOLDER_PICTURE = 'assets/img/avatar@3x.png';

/** The positions reporting to one position; an opened branch nests another list below its card. */
@Component({
  selector: 'app-tree-item',
  templateUrl: './tree-item.component.html',
  styleUrls: ['./tree-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TreeItemComponent {
  private readonly khorService = inject(KhorService);
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly userData = input<OrganigramaNode | null>();
  /** Expanded flags by the child's place in the list: two people without e-mail are two branches. */
  readonly opened = signal<ReadonlySet<number>>(new Set());

  constructor() {
    this.loginService.trackActivity('Khor', 'Mi area item');
  }

  readonly children = computed<OrganigramaNode[]>(() => {
    const reports = this.userData()?.reportan;
    return Array.isArray(reports) ? reports : [];
  });

  hasReports(node: OrganigramaNode): boolean {
    return Array.isArray(node.reportan) && node.reportan.length > 0;
  }

  picture(node: OrganigramaNode): string {
    const user = node.emailOcupante ? this.khorService.userMails().get(node.emailOcupante) : undefined;
    return user?.avatar || PLACEHOLDER_PICTURE;
  }

  navigateUser(email: string | null | undefined): void {
    if (!email) {
      void this.loginService.presentToast(NO_USER_INFO);
      return;
    }
    void this.navCtrl.navigateForward(['descripcion', email], { relativeTo: this.route });
  }

  toggleVisibility(event: Event, index: number): void {
    event.stopPropagation();
    event.preventDefault();
    const next = new Set(this.opened());
    if (!next.delete(index)) next.add(index);
    this.opened.set(next);
  }
}
