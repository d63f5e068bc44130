import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { VisitasItem } from '../../../../models/visits';
import { LoginService } from '../../../../services/login.service';
import { withApiBase } from '../../../../services/catalog.service';

/** A point's pictures and description, for points without a QR code. */
@Component({
  selector: 'app-modal-images',
  templateUrl: './modal-images.component.html',
  styleUrls: ['./modal-images.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalImagesComponent implements OnInit {
  readonly itemData = input<VisitasItem>();

  constructor() {
    inject(LoginService).trackActivity('Visitas', 'Imagenes Modal');
  }

  ngOnInit(): void {
    // The point's own entries: a later recording stores them rewritten.
    for (const entry of this.itemData()?.itemsCarousel ?? []) entry.file = withApiBase(String(entry.file ?? ''));
  }
}
