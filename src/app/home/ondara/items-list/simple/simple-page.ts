import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { OndaraService } from '../../ondara.service';
import { Package, Product } from '../../ondara.records';
import { reopenOnceStarted } from '../../reopen-once-started';

/** A product page of the simple or description-only layout: it finds its product and, where it has one, the package it offers. */
@Directive()
export abstract class SimplePage implements OnInit {
  readonly ondaraService = inject(OndaraService);
  protected readonly loginService = inject(LoginService);
  private readonly destroyRef = inject(DestroyRef);
  abstract readonly name: string;
  abstract readonly screenWord: string;
  /** What the page shows, found when it opens (again, once the store has started). */
  private readonly shown = signal<{ product?: Product; pack?: Package }>({});
  get product(): Product | undefined {
    return this.shown().product;
  }
  get selected_package(): Package | undefined {
    return this.shown().pack;
  }

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', this.screenWord).catch(() => undefined);
    const open = () => {
      const product = this.ondaraService.getProductType(this.name);
      this.shown.set({ product, pack: product ? this.build(product) : undefined });
    };
    open();
    reopenOnceStarted(this.ondaraService, { opened: () => !!this.product, open, destroyRef: this.destroyRef });
  }

  /** The page's rule for the package it offers; none by default. */
  protected build(_product: Product): Package | undefined {
    return undefined;
  }
}
