import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { MeService } from '../../services/me.service';
import { LogrosService } from '../../services/logros.service';
import { openMail } from '../../shared/contact-links';
import { UserLogro } from '../../shared/achievements';
import { Colaborador, matchUserLogros } from './collaborators';
import { LOAD_FAILED } from '../../shared/messages';
import { expectList } from '../../shared/replies';

/** The manager's active collaborators and how many achievements each has earned. */
@Component({
  selector: 'app-colaboradores',
  templateUrl: './colaboradores.page.html',
  styleUrls: ['./colaboradores.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColaboradoresPage {
  private readonly loginService = inject(LoginService);
  private readonly logrosService = inject(LogrosService);
  readonly placeholder = 'assets/img/avatar@3x.png';
  readonly colaboradores = signal<Colaborador[]>([]);

  constructor() {
    this.loginService.trackActivity('Colaboradores', 'Lista');
    inject(MeService)
      .getColaboradores()
      .pipe(expectList<Colaborador>({ records: true, filled: true }))
      .subscribe({
        next: (list) => {
          const active = list.filter((c) => c.active === true);
          this.colaboradores.set(active);
          if (active.length) this.loadLogros(active);
        },
        error: () => void this.loginService.presentToast(LOAD_FAILED),
      });
  }

  private loadLogros(people: Colaborador[]): void {
    this.logrosService
      .getUserLogros(people.map((c) => c._id))
      .pipe(expectList<UserLogro>())
      .subscribe({
        next: (all) => this.colaboradores.set(matchUserLogros(people, all)),
        // Without them every collaborator would show no achievements.
        error: () => void this.loginService.presentToast(LOAD_FAILED),
      });
  }

  openMail(email: string): void {
    this.loginService.trackActivity('Colaboradores', 'Email');
    openMail(email);
  }
}
