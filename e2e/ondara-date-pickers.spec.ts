import { Locator, Page, expect, test } from './test';
import { pickWheelDate, presetSession, resetBackend, pickOption } from './support';
import { openProduct, openStore } from './ondara';

test.beforeEach(async () => {
  await resetBackend();
});

interface PickerCase {
  name: string;
  /** Opens the screen and gives the field that opens the wheel. */
  open: (page: Page) => Promise<Locator>;
  day: string;
  shown: string;
}

const cases: PickerCase[] = [
  {
    name: "the dental plan's parent form",
    open: async (page) => {
      await presetSession(page, 'employee');
      await page.goto('/home/ondara/items-list/dentegra/config/padre-form');
      return page.locator('app-padre-form [data-test="birth"]');
    },
    day: '1960-02-29',
    shown: '29/02/1960',
  },
  {
    name: "the cancer cover's parent",
    open: async (page) => {
      await openStore(page);
      const cancer = await openProduct(page, 'cancer', '[data-product="cancer"]');
      await pickOption(page, cancer.locator('.parents-count ion-select'), /^1$/);
      return cancer.locator('[data-test="parent-0"]');
    },
    day: '1966-03-10',
    shown: '10/03/1966',
  },
  {
    name: "the family dental plan's member",
    open: async (page) => {
      await openStore(page);
      const plan = await openProduct(page, 'odontoprev', '[data-product="odontoprev"]');
      await pickOption(page, plan.locator('.family-count ion-select'), /^1$/);
      return plan.locator('[data-test="family-0"]');
    },
    day: '1985-11-23',
    shown: '23/11/1985',
  },
];

for (const c of cases) {
  test(`${c.name}: the birth-date wheel shows whole in a sheet at the foot of a phone screen, turns, and its date is taken`, async ({
    page,
  }) => {
    const field = await c.open(page);
    await field.click();
    // Across the screen, down to its foot, and only as high as the wheels: the form stays in sight above it.
    const sheet = page.locator('ion-modal.bottom-end').last();
    await expect(sheet.locator('ion-datetime')).toBeVisible();
    // The sheet is a dialog named as the field it fills.
    const label = (await field.locator('.label-text').innerText()).trim();
    expect(label).toMatch(/^Fecha de nacimiento/);
    await expect(page.getByRole('dialog', { name: label, exact: true })).toBeVisible();
    await expect
      .poll(async () => {
        const box = (await sheet.locator('.modal-wrapper').boundingBox())!;
        return { x: box.x, width: box.width, bottom: Math.round(box.y + box.height), short: box.height < 844 / 2 };
      })
      .toEqual({ x: 0, width: 390, bottom: 844, short: true });
    await pickWheelDate(page, c.day);
    await expect(field.locator('input')).toHaveValue(c.shown);
  });
}
