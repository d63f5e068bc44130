import { Injectable, inject, signal } from '@angular/core';
import { HttpParams } from '@angular/common/http';
import { Observable, map, switchMap, tap } from 'rxjs';
import { environment } from '../../environments/environment';
import { BackendClient } from '../shared/backend';
import { expectList, recordReply } from '../shared/replies';
import { idText } from '../shared/ids';
import { CatalogModelName, CatalogRecordOf, catalogRecord } from '../models/catalog-models';
import { CHcategory, CHitem } from '../models/company-information';
import { HomeModuleEntry } from '../models/home-module-entry';

export const DEFAULT_MODULE_IMAGE = 'assets/img/default-module.png';
/** How long the modules grid waits for the company information before it draws without it. */
export const COMPANY_INFORMATION_WAIT_MS = 8000;

/** `getAll` gives a list, or one record when the backend sent a single object. */
export function asRecordList<R>(result: R[] | R): R[] {
  return Array.isArray(result) ? result : [result];
}

/** Stored addresses may still point at the development backend: point them at ours. */
export function withApiBase(address: string): string {
  return environment.devApiUrl ? address.replace(environment.devApiUrl, environment.apiUrl) : address;
}

/** Administrable catalogs, read into record objects; publishes the company-information categories as home tiles. */
@Injectable({ providedIn: 'root' })
export class CatalogService {
  private readonly client = inject(BackendClient);

  private readonly _CHcategories = signal<CHcategory[]>([]);
  private readonly _CHitems = signal<CHitem[]>([]);
  private readonly _CHcategories_modules = signal<HomeModuleEntry[]>([]);
  /** The company-information categories shown in the app. */
  readonly CHcategories = this._CHcategories.asReadonly();
  /** The items of those categories. */
  readonly CHitems = this._CHitems.asReadonly();
  /** Those categories as home tiles. */
  readonly CHcategories_modules = this._CHcategories_modules.asReadonly();
  /**
   * Set once the company information has answered or failed, or has kept the grid waiting too long:
   * a grid drawn before it would shift when its tiles join, but a read that hangs must not hide it.
   */
  readonly companyInformationAnswered = signal(false);
  /** The company information could not be read (or held no list): its tiles are missing, not absent. */
  readonly companyInformationFailed = signal(false);

  constructor() {
    this.loadCompanyInformation();
  }

  /** GET `catalog/<model>?query=…&limit=…`; values go through the client's parameters (a Base64 filter keeps its "+"). */
  getAll<M extends CatalogModelName>(model: M, query?: string, limit?: number): Observable<CatalogRecordOf<M>[] | CatalogRecordOf<M>> {
    return this.read(model, query, limit).pipe(
      map((reply) => {
        const data = reply?.data;
        if (Array.isArray(data)) return data.map((item) => catalogRecord(model, item));
        // No data (or null) is no record: a record of defaults would show as a phantom entry.
        return data !== null && typeof data === 'object' ? catalogRecord(model, data) : [];
      }),
    );
  }

  /** As `getAll`, for a screen where an empty list would read as "nothing here": a reply that holds no list fails. */
  getList<M extends CatalogModelName>(model: M, query?: string, limit?: number): Observable<CatalogRecordOf<M>[]> {
    return this.read(model, query, limit).pipe(
      // An entry holding nothing but its _id would show as an empty tile or button.
      expectList({ filled: true }),
      map((list) => list.map((item) => catalogRecord(model, item))),
    );
  }

  private read(model: CatalogModelName, query?: string, limit?: number): Observable<{ data?: unknown } | null> {
    let params = new HttpParams();
    if (query) params = params.set('query', query);
    if (limit) params = params.set('limit', String(limit));
    return this.client.get<{ data?: unknown }>(['catalog', model], { query: params, queryMark: true, reply: 'body' });
  }

  /** One record; a reply that holds none (or an _id alone) fails, rather than becoming a record of defaults. */
  getCatalogItem<M extends CatalogModelName>(model: M, id: string): Observable<CatalogRecordOf<M>> {
    return this.client
      .get<{ data?: unknown }>(['catalog', model, id], { reply: 'body' })
      .pipe(map((reply) => catalogRecord(model, recordReply(reply))));
  }

  private loadCompanyInformation(): void {
    // Past the wait the grid draws; tiles that arrive later still join it.
    const wait = setTimeout(() => this.companyInformationAnswered.set(true), COMPANY_INFORMATION_WAIT_MS);
    const answered = () => {
      clearTimeout(wait);
      this.companyInformationAnswered.set(true);
    };
    this.getList('CHcategory')
      .pipe(
        tap((categories) => {
          // Fresh records of this read: their icons are fixed before anyone sees them.
          for (const category of categories) category.icon = withApiBase(category.icon || DEFAULT_MODULE_IMAGE);
          this._CHcategories.set(categories.filter((category) => category.showInApp === true));
        }),
        switchMap(() => this.getList('CHitem')),
      )
      .subscribe({
        next: (items) => {
          // Ids may arrive as texts, numbers or records: compare their text.
          const shown = new Set(this.CHcategories().map((category) => idText(category._id)));
          for (const item of items) item.icon = withApiBase(item.icon || environment.defaultImage);
          this._CHitems.set(items.filter((item) => shown.has(idText(item._chcategory))));
          this._CHcategories_modules.set(this.CHcategories().map((category) => categoryModule(category)));
          answered();
        },
        error: (error) => {
          console.error('No se pudo cargar la información de la empresa', error);
          this.companyInformationFailed.set(true);
          answered();
        },
      });
  }
}

function categoryModule(category: CHcategory): HomeModuleEntry {
  return {
    moduleName: category.name,
    translateKey: null,
    permission: 'modulos-chcategories-read',
    image: category.icon,
    function: 'openCHcategory',
    function_param: category,
    results: [],
    isModule: true,
    isModal: false,
    routerLink: null,
    slider_location: { name: '', sort: 0 },
  };
}
