import { idText, includesId, sameId } from './ids';

describe('id comparison', () => {
  it.each([
    ['r-1', 'r-1', true],
    [{ _id: 'r-1', name: 'Empleado' }, 'r-1', true],
    ['r-1', { _id: 'r-1' }, true],
    [{ id: 7 }, '7', true],
    [12, '12', true],
    ['r-1', 'r-2', false],
    [{ name: 'no id' }, { name: 'no id' }, false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('%j and %j name the same thing: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('finds a role given as a record or an id in a list of ids or records', () => {
    expect(includesId(['r-employee', 'r-manager'], { _id: 'r-manager' })).toBe(true);
    expect(includesId([{ _id: 'r-employee' }], 'r-employee')).toBe(true);
    expect(includesId(['r-employee'], 'r-manager')).toBe(false);
    expect(includesId(undefined, 'r-employee')).toBe(false);
    expect(idText({ _id: 42 })).toBe('42');
  });
});
