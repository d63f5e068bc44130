import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { Timers } from '../../../shared/timers';

export type AnimPart = 'container' | 'title' | 'shadow' | 'coach' | 'plant' | 'lamp';

/** When each part of the welcome scene appears, in ms from the page being shown. */
export const ANIM_TIMES: Record<AnimPart, number> = { container: 0, title: 100, shadow: 500, coach: 800, plant: 1000, lamp: 1100 };

/** The flexible-work welcome: a short scene of figures, three slides, and the way to the profile. */
@Component({
  selector: 'app-zozerudoduda',
  templateUrl: './zozerudoduda.page.html',
  styleUrls: ['./zozerudoduda.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZozerudodudaPage implements OnDestroy {
  private readonly timers = new Timers();
  readonly anim = signal<Record<AnimPart, boolean>>(this.cleared());

  constructor() {
    inject(LoginService).trackActivity('Viruvoviv', 'Bienvenida');
  }

  /** Every showing replays the scene from the start. */
  ionViewWillEnter(): void {
    this.timers.clear();
    this.anim.set(this.cleared());
    for (const part of Object.keys(ANIM_TIMES) as AnimPart[]) {
      this.timers.after(ANIM_TIMES[part], () => this.anim.update((a) => ({ ...a, [part]: true })));
    }
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }

  private cleared(): Record<AnimPart, boolean> {
    return { container: false, title: false, shadow: false, coach: false, plant: false, lamp: false };
  }
}
