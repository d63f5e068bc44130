import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { OndaraService } from '../../ondara.service';
import { Package, Product } from '../../ondara.records';
import { reopenOnceStarted } from '../../reopen-once-started';

/** A product page of the simple or description-only layout: it finds its product and, where it has one, the package it offers. */
@Directive()
export abstract class SimplePage implements OnInit {
  readonly ondaraService = inject(OndaraService);
  protected readonly loginService = inject(LoginService);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  abstract readonly name: string;
  abstract readonly screenWord: string;
  product?: Product;
  selected_package?: Package;

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', this.screenWord).catch(() => undefined);
    const open = () => {
      this.product = this.ondaraService.getProductType(this.name);
      if (this.product) this.build(this.product);
    };
    open();
    reopenOnceStarted(this.ondaraService, { opened: () => !!this.product, open, cdr: this.cdr, destroyRef: this.destroyRef });
  }

  /** The page's rule for the package it offers; none by default. */
  protected build(_product: Product): void {}
}
