import { quietConsole } from './release-console';

describe('the release console', () => {
  it('drops log lines and keeps only the text of warnings and errors', () => {
    const written: [string, unknown[]][] = [];
    const target = Object.fromEntries(
      ['log', 'warn', 'error'].map((level) => [level, (...parts: unknown[]) => void written.push([level, parts])]),
    ) as unknown as Console;
    quietConsole(target);
    const employee = { _id: 'u-1', email: 'empleado@demo.test', rfc: 'XAXX010101000' };
    target.log('comments', { data: [employee] });
    target.log('token', 'demo-token');
    target.error('No se pudo actualizar el equipo', { status: 500, error: employee });
    target.warn('ERROR', new TypeError('NG0100: value changed'));
    expect(written).toEqual([
      ['error', ['No se pudo actualizar el equipo', '…']],
      ['warn', ['ERROR', 'TypeError: NG0100: value changed']],
    ]);
  });
});
