/*
 * Checks the function variant of the tile actions, where the page itself is the host and supplies
 * the operations. Each case passes an entry and a fresh host of spies, then looks at which spy was
 * called and with what argument. Everything is synchronous, so no waiting is needed.
 */
import { ModuleActionHost, runModuleAction } from './module-actions';
import { moduleRegistry } from './module-registry';

/**
 * Holds `logout` and `somethingElse` on purpose: they exist on the page but not in the table, so a
 * call to either would show that names reach arbitrary members.
 */
function host() {
  return {
    loginService: { openApp: vi.fn(), logout: vi.fn() },
    openIncentivosModal: vi.fn(),
    openCHcategory: vi.fn(),
    somethingElse: vi.fn(),
  };
}

describe('module actions', () => {
  it('opens the outside app of the mental-health tile', () => {
    const page = host();
    expect(runModuleAction(moduleRegistry['Jenny'], page)).toBe(true);
    expect(page.loginService.openApp).toHaveBeenCalledWith('jenny');
  });

  it('opens the incentives sheet with the empty text when the tile has no argument', () => {
    const page = host();
    runModuleAction(moduleRegistry['Incentivos'], page);
    expect(page.openIncentivosModal).toHaveBeenCalledWith('');
  });

  it("keeps the operation's own default when asked to", () => {
    const page = host();
    runModuleAction(moduleRegistry['Incentivos'], page, { keepDefaults: true });
    // An explicit undefined makes a default parameter apply, which the empty text would not.
    expect(page.openIncentivosModal).toHaveBeenCalledWith(undefined);
  });

  it('hands a company-information category to the page', () => {
    const page = host();
    const category = { _id: 'c1', name: 'Beneficios' };
    runModuleAction({ function: 'openCHcategory', function_param: category }, page);
    expect(page.openCHcategory).toHaveBeenCalledWith(category);
  });

  it.each([
    ['no operation', undefined],
    ['a member outside the table', 'somethingElse'],
    ['another operation of a service', 'loginService.logout'],
    ['an inherited member', 'constructor'],
    ['a prototype path', '__proto__'],
    ['a dotted path into the page', 'loginService.openApp.call'],
  ])('runs nothing for %s', (_what, name) => {
    const page = host();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(runModuleAction({ function: name }, page as ModuleActionHost)).toBe(false);
    // Covers allowed and forbidden members alike, so a refused name can't fall back to a permitted
    // operation either.
    for (const fn of [
      page.loginService.openApp,
      page.loginService.logout,
      page.openIncentivosModal,
      page.openCHcategory,
      page.somethingElse,
    ]) {
      expect(fn).not.toHaveBeenCalled();
    }
    warn.mockRestore();
  });
});
