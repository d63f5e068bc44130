/*
 * Checks that a tile's operation name leads to the right effect through the real service, with
 * login, overlays, router and catalog replaced by fakes. Each case builds its own test bed with
 * `setUp`, runs an entry and then looks at what the fakes recorded. Opening a sheet is
 * asynchronous and `run` doesn't return its promise, so the cases about sheets wait with `settle`
 * before they look.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { OverlayControllers } from '../shared/overlay-controllers';
import { ModuleActionsService } from './module-actions.service';
import { moduleRegistry } from './module-registry';
import { LoginService } from '../services/login.service';
import { CatalogService } from '../services/catalog.service';
import { ChitemsTransferService } from '../services/chitems-transfer.service';
import { IncentivosComponent } from './incentivos/incentivos.component';
import { IncentiveLetter } from './incentivos/incentive-letter';
import { FakeOverlayController } from '../../testing/overlay-fakes';

describe('ModuleActionsService', () => {
  function setUp() {
    const login = { openApp: vi.fn(), logout: vi.fn(), deleteStorage: vi.fn() };
    // Records the options of each modal it creates, which lets the cases compare them without a
    // real overlay.
    const modals = new FakeOverlayController();
    const router = { navigateByUrl: vi.fn(async () => true) };
    // Starts empty, so any item that turns up in a case must come from what that case supplied.
    const catalog = { CHitems: signal<unknown[]>([]) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: login },
        { provide: OverlayControllers, useValue: { modal: modals } },
        { provide: Router, useValue: router },
        { provide: CatalogService, useValue: catalog },
      ],
    });
    return { actions: TestBed.inject(ModuleActionsService), login, modals, router, catalog };
  }

  const letters = [{ _id: 'L1' }] as unknown as IncentiveLetter[];
  // A zero timer fires after the pending promise callbacks, by which time the fake sheet has been
  // created and presented.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('opens the outside app of the mental-health tile', () => {
    const { actions, login } = setUp();
    expect(actions.run(moduleRegistry['Jenny'])).toBe(true);
    expect(login.openApp).toHaveBeenCalledWith('jenny');
  });

  // The Incentivos tile has no `function_param`. With no options it passes the empty text, giving
  // the single breakpoint 0.9 and no backdrop dismissal. With `keepDefaults` it passes undefined,
  // so the parameter's default `true` applies and breakpoint 0 is added, to which the sheet can be
  // swiped shut.
  it.each([
    ['the empty text, so not closable (the modules tab)', {}, [0.9], false],
    ["the sheet's own default, closable (the home slider)", { keepDefaults: true }, [0, 0.9], true],
  ])('opens the incentives sheet with the letters the page handed over and %s', async (_what, options, breakpoints, backdrop) => {
    const { actions, modals } = setUp();
    expect(actions.run(moduleRegistry['Incentivos'], { incentives: letters, ...options })).toBe(true);
    await settle();
    // Comparing the whole list also proves that exactly one modal was created.
    expect(modals.created.map((m) => m.options)).toEqual([
      expect.objectContaining({
        component: IncentivosComponent,
        componentProps: { incentivos: letters, availableClose: 'keepDefaults' in options ? true : '' },
        breakpoints,
        backdropDismiss: backdrop,
      }),
    ]);
    expect(modals.last?.presented).toBe(true);
  });

  it('opens no incentives sheet where the page hands no letters', async () => {
    const { actions, modals } = setUp();
    // The name is in the table, so `run` still reports true; the missing letters only keep the
    // sheet from opening.
    actions.run(moduleRegistry['Incentivos']);
    await settle();
    expect(modals.created).toEqual([]);
  });

  it("takes a category's items from the catalog the page hands over, which the root one need not be", () => {
    const { actions } = setUp();
    // The root catalog from `setUp` holds no items, so finding `i1` proves that the catalog in the
    // context was read.
    const pagesCatalog = { CHitems: signal([{ _id: 'i1', _chcategory: '7' }]) } as unknown as CatalogService;
    actions.run({ function: 'openCHcategory', function_param: { _id: '7', name: 'Políticas' } }, { catalog: pagesCatalog });
    expect(
      TestBed.inject(ChitemsTransferService)
        .getItems()
        .map((i) => i._id),
    ).toEqual(['i1']);
  });

  it('hands a company-information category and its items over, then opens the category page', async () => {
    const { actions, router, catalog } = setUp();
    // The category reference comes in three shapes: the number 7, the text '8' and an object with
    // `_id` '7'. For category '7' the first and third match, so `i1` and `i3` remain in their
    // order.
    catalog.CHitems.set([
      { _id: 'i1', _chcategory: 7 },
      { _id: 'i2', _chcategory: '8' },
      { _id: 'i3', _chcategory: { _id: '7' } },
    ]);
    const category = { _id: '7', name: 'Beneficios' };
    actions.run({ function: 'openCHcategory', function_param: category });
    const transfer = TestBed.inject(ChitemsTransferService);
    expect(transfer.getItems().map((i) => i._id)).toEqual(['i1', 'i3']);
    // `toBe` demands the very same object, not an equal copy.
    expect(transfer.getCategory()).toBe(category);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home/esto-es-vazir/menu-category', {
      state: { CHitems: transfer.getItems(), category },
    });
  });

  // The last three names would resolve to something if the service walked its members or used a
  // plain property lookup; the own-key check on the table rejects them.
  it.each([
    ['no operation', undefined],
    ['a member of the service outside the table', 'openApp'],
    ['another operation of a service', 'loginService.logout'],
    ['an inherited member', 'constructor'],
    ['a prototype path', '__proto__'],
    ['a dotted path into the service', 'loginService.openApp.call'],
  ])('runs nothing for %s', async (_what, name) => {
    const { actions, login, modals, router } = setUp();
    // A refused name is logged, so the console is silenced to keep the test output readable.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(actions.run({ function: name }, { incentives: letters })).toBe(false);
    await settle();
    // Letters were handed over too, so an empty modal list can't be put down to missing letters.
    for (const fn of [login.openApp, login.logout, login.deleteStorage, router.navigateByUrl]) expect(fn).not.toHaveBeenCalled();
    expect(modals.created).toEqual([]);
    warn.mockRestore();
  });
});
