import { Injectable, Injector, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpHeaders, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { LoginService } from './services/login.service';
import { environment } from '../environments/environment';

/** Whether a request goes to our backend or to the app's own files. */
export function isOwnRequest(url: string): boolean {
  if (url.startsWith(environment.apiUrl)) {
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
 * The token never travels to another host.
 */
@Injectable()
export class RequestHeadersDecorator implements HttpInterceptor {
  private readonly loginService = inject(LoginService);
  // Looked up per request: the translator loads its files through this hook.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.loginService.lang = this.injector.get(TranslateService).getCurrentLang() ?? '';
    let headers = new HttpHeaders();
    if (isOwnRequest(request.url)) {
      headers = headers.set('Authorization', this.loginService.token ?? '');
    }
    headers = headers.set('Accept-Language', this.loginService.lang);
    return next.handle(request.clone({ headers }));
  }
}
