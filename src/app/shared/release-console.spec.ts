import { HttpErrorResponse } from '@angular/common/http';
import { quietConsole } from './release-console';
import { noteFailedRequest } from './failed-requests';

describe('the release console', () => {
  function quiet() {
    const written: [string, unknown[]][] = [];
    const target = Object.fromEntries(
      ['log', 'warn', 'error'].map((level) => [level, (...parts: unknown[]) => void written.push([level, parts])]),
    ) as unknown as Console;
    quietConsole(target);
    return { target, written };
  }

  it('drops log lines and keeps only the text of warnings and errors', () => {
    const { target, written } = quiet();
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

  it('writes a failed request as its method, address without query and status, and no e-mail address or what follows it', () => {
    const { target, written } = quiet();
    const failure = (url: string, status: number, method?: string) => {
      const error = new HttpErrorResponse({ url, status, statusText: 'Error', error: { email: 'empleado@demo.test' } });
      if (method) noteFailedRequest(error, method);
      return error;
    };
    target.error(
      '[Solicitudes] No se pudieron cargar',
      failure('https://api.example/api/v1/me/solicitudes?type=vacaciones&q=Ana', 500, 'GET'),
    );
    target.warn(failure('https://api.example/api/v1/auth/confirm-code/empleado%40demo.test/123456', 400, 'GET'));
    target.error(failure('https://api.example/api/v1/me/activity', 0));
    expect(written).toEqual([
      ['error', ['[Solicitudes] No se pudieron cargar', 'GET https://api.example/api/v1/me/solicitudes 500']],
      ['warn', ['GET https://api.example/api/v1/auth/confirm-code/… 400']],
      ['error', ['https://api.example/api/v1/me/activity 0']],
    ]);
  });
});
