import { Injectable, Injector, inject } from '@angular/core';
import { HttpErrorResponse, HttpEvent, HttpHandler, HttpHeaders, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { Observable, tap } from 'rxjs';
import { SessionState } from './services/session-state';
import { apiUrl } from '../environments/site';
import { noteFailedRequest } from './shared/failed-requests';

/** Whether a request goes to our backend or to the app's own files. */
export function isOwnRequest(url: string): boolean {
  if (url.startsWith(apiUrl)) {
    return true;
  }
  try {
    const target = new URL(url, document.baseURI);
    return target.origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Every request leaves with exactly the session token and the current language.
 * The token never travels to another host. A backend that refuses an accepted
 * token (401) has ended the session: the app signs out instead of failing screen by screen.
 */
@Injectable()
export class RequestHeadersDecorator implements HttpInterceptor {
  private readonly session = inject(SessionState);
  // Looked up per request: the translator loads its files through this hook.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.session.lang = this.injector.get(TranslateService).getCurrentLang() ?? '';
    let headers = new HttpHeaders();
    if (isOwnRequest(request.url)) {
      headers = headers.set('Authorization', this.session.token ?? '');
    }
    headers = headers.set('Accept-Language', this.session.lang);
    const token = this.session.token;
    // A failure keeps its method for the release console, which writes no more of it than that and the address.
    const sent = next.handle(request.clone({ headers })).pipe(tap({ error: (error: unknown) => noteFailedRequest(error, request.method) }));
    if (!this.session.accepted || !token || !request.url.startsWith(apiUrl)) return sent;
    return sent.pipe(
      tap({
        error: (error: unknown) => {
          // The session's own code, and which refusals end it, load with the first refusal, not with the shell.
          if (error instanceof HttpErrorResponse && error.status === 401)
            import('./services/sign-out.service')
              .then(({ SignOutService }) => this.injector.get(SignOutService).endRefusedSession(token, request.url.slice(apiUrl.length)))
              .catch(() => undefined);
        },
      }),
    );
  }
}
