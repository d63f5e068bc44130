import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { FoundationEvent, NO_PICTURE, completePicture } from '../foundation.records';
import { FoundationService } from '../foundation.service';

/** One event: shown empty at once, filled when its reply arrives. */
@Component({
  selector: 'app-evento',
  templateUrl: './evento.page.html',
  styleUrls: ['../home/fundacion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventoPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(FoundationService);
  private readonly destroyRef = inject(DestroyRef);
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly event = signal(new FoundationEvent());

  ngOnInit(): void {
    this.loginService.trackActivity('Fundacion', 'Evento');
    this.service
      .getEventById(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (event) => {
          const completed = completePicture(new FoundationEvent(event));
          this.event.set(new FoundationEvent({ ...completed, img: completed.img === NO_PICTURE ? '' : completed.img }));
        },
        error: (error) => {
          console.error('[Fundacion] No se pudo cargar el evento', error);
          this.loginService.presentToast('No se han podido obtener las publicaciones');
        },
      });
  }
}
