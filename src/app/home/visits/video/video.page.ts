import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { TipoDeVisita } from '../../../models/visits';
import { DevicePlatform } from '../../../native/platform';
import { LoginService } from '../../../services/login.service';
import { navigationProfile } from '../visit-profile';

/** The guide video; "Continuar" goes on to the points at any moment. */
@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly platform = inject(DevicePlatform);

  // Read while the navigation that builds the page is under way: only it carries the visit type.
  readonly currentProfile?: TipoDeVisita = navigationProfile(this.router);
  readonly device = this.platform.name();
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  constructor() {
    inject(LoginService).trackActivity('Visitas', 'Video');
  }

  ngAfterViewInit(): void {
    // A refused autoplay leaves the still and the button; nothing to report.
    void this.video()
      ?.nativeElement.play()
      ?.catch(() => undefined);
  }

  redirectToExplorar(): void {
    void this.router.navigateByUrl('/home/visits/explorar', { replaceUrl: true, state: { profile: this.currentProfile } });
  }
}
