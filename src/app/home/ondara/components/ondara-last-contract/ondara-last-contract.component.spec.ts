import { lastContractRows } from './ondara-last-contract.component';

describe("last year's contract rows", () => {
  const catalogue = [
    'DesactiveButton',
    { route: 'vida', name: 'Vida', img: 'v.png' },
    { route: 'dental', name: 'Dental' },
    { route: 'bolso', name: '' },
  ];
  const entry = (name: string, plan: string) => ({ name, dependientes: 0, pricing: [], selected: { price: 1, name: plan } });

  it("keeps the contract's order and only products the catalogue still names", () => {
    const contract = {
      _id: 'c0',
      products: { dental: entry('Familiar', 'Plan B'), mascotas: entry('x', 'y'), bolso: entry('a', 'b'), vida: entry('Vida', '1 millón') },
    };
    expect(lastContractRows(contract, catalogue)).toEqual([
      { route: 'dental', name: 'Dental', config: 'Familiar', plan: 'Plan B', img: undefined },
      { route: 'vida', name: 'Vida', config: 'Vida', plan: '1 millón', img: 'v.png' },
    ]);
  });

  it('a contract without products gives no rows', () => {
    expect(lastContractRows({ _id: 'c0' }, catalogue)).toEqual([]);
    expect(lastContractRows(undefined, catalogue)).toEqual([]);
  });
});
