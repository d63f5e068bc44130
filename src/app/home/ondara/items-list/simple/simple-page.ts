import { Directive, OnInit, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { OndaraService } from '../../ondara.service';
import { Package, Product } from '../../ondara.records';

/** A product page of the simple or description-only layout: it finds its product and, where it has one, the package it offers. */
@Directive()
export abstract class SimplePage implements OnInit {
  readonly ondaraService = inject(OndaraService);
  protected readonly loginService = inject(LoginService);
  abstract readonly name: string;
  abstract readonly screenWord: string;
  product?: Product;
  selected_package?: Package;

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', this.screenWord).catch(() => undefined);
    this.product = this.ondaraService.getProductType(this.name);
    if (this.product) this.build(this.product);
  }

  /** The page's rule for the package it offers; none by default. */
  protected build(_product: Product): void {}
}
