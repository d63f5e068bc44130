import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { OverlayControllers } from '../shared/overlay-controllers';
import { HomeModuleEntry } from '../models/home-module-entry';
import { CHcategory } from '../models/company-information';
import { LoginService } from '../services/login.service';
import { CatalogService } from '../services/catalog.service';
import { ChitemsTransferService } from '../services/chitems-transfer.service';
import { sameId } from '../shared/ids';
import { IncentiveLetter } from './incentivos/incentive-letter';
import { openIncentivosSheet } from './incentivos/open-incentivos-sheet';

/** What the page that shows the tiles hands over with a tap. */
export interface ModuleTileContext {
  /**
   * The incentive letters the page has loaded: the incentives sheet shows them.
   * A page that hands none (the stand-alone search) opens no sheet.
   */
  incentives?: IncentiveLetter[];
  /**
   * The page's own catalog, whose company information it has read: the routes
   * under the session have their own instance, not the root's.
   */
  catalog?: Pick<CatalogService, 'CHitems'>;
  /**
   * Without a `function_param` the operation gets the empty text (the modules
   * tab), or nothing so that its own default holds (the home slider).
   */
  keepDefaults?: boolean;
}

type ModuleAction = (actions: ModuleActionsService, param: unknown, context: ModuleTileContext) => unknown;

/**
 * The only operations a tile may run by name. A name from data never reaches
 * an arbitrary member of a page or of one of its services.
 */
const MODULE_ACTIONS: Readonly<Record<string, ModuleAction>> = Object.freeze({
  openIncentivosModal: (actions, param, context) => actions.openIncentivos(context, param),
  openCHcategory: (actions, param, context) => actions.openCHcategory(param as CHcategory, context.catalog),
  'loginService.openApp': (actions, param) => actions.openApp(String(param ?? '')),
});

/** Runs the operation a module tile names, for every page that shows tiles. */
@Injectable({ providedIn: 'root' })
export class ModuleActionsService {
  private readonly loginService = inject(LoginService);
  // Asked for only when a category opens: the catalog starts loading as soon as it exists.
  private readonly injector = inject(Injector);
  private readonly modalController = inject(OverlayControllers).modal;
  private readonly router = inject(Router);

  /**
   * Runs the tile's `function` with its `function_param`. An entry without
   * `function`, or with one outside the table, runs nothing; the result says
   * whether something ran.
   */
  run(entry: Pick<HomeModuleEntry, 'function' | 'function_param'>, context: ModuleTileContext = {}): boolean {
    const name = entry?.function;
    if (!name || !Object.hasOwn(MODULE_ACTIONS, name)) {
      if (name) console.warn('Module action not allowed:', name);
      return false;
    }
    MODULE_ACTIONS[name](this, entry.function_param ?? (context.keepDefaults ? undefined : ''), context);
    return true;
  }

  /** The incentives sheet with the page's letters; a tap outside closes it only when `closable` is set. */
  openIncentivos(context: ModuleTileContext, closable: unknown = true): Promise<HTMLIonModalElement> | undefined {
    if (!context.incentives) return undefined;
    return openIncentivosSheet(this.modalController, context.incentives, closable);
  }

  /** A company-information category: its items go to the transfer store and the category page opens. */
  openCHcategory(category: CHcategory, catalog: Pick<CatalogService, 'CHitems'> = this.injector.get(CatalogService)): Promise<boolean> {
    const items = (catalog.CHitems() ?? []).filter((item: { _chcategory?: unknown }) => sameId(item?._chcategory, category?._id));
    this.injector.get(ChitemsTransferService).setData(items, category);
    return this.router.navigateByUrl('/home/esto-es-vazir/menu-category', { state: { CHitems: items, category } });
  }

  openApp(appName: string): unknown {
    return this.loginService.openApp(appName);
  }
}
