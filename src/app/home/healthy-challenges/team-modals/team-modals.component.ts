import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { dismissOwnModal } from '../../../shared/own-modal';
import { titleCase } from '../team-rules';

export type TeamModalType = 'deleteMemberTeam' | 'success-create' | 'success-update' | 'exit' | 'deleteTeam' | 'deleted';

/** The reply member of each yes-or-no dialog. */
const ANSWER: Partial<Record<string, string>> = { deleteMemberTeam: 'deleteuser', exit: 'exit', deleteTeam: 'deleteTeam' };

/** The team form's questions and announcements, chosen by `type`. */
@Component({
  selector: 'app-team-modals',
  templateUrl: './team-modals.component.html',
  styleUrls: ['./team-modals.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeamModalsComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly host = inject(ElementRef<HTMLElement>);

  readonly type = input<string>();
  readonly user = input<{
    firstname?: string;
  }>();
  readonly title = input<string>();

  readonly titleCase = titleCase;

  ngOnInit(): void {
    this.loginService.trackActivity('Ruvaz Ezivadavud', 'Crear Equipo Finalizar Modal');
  }

  answer(value: boolean): void {
    const member = ANSWER[this.type() ?? ''];
    if (member) void dismissOwnModal(this.host, { [member]: value });
  }
}
