import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { environment } from '../../environments/environment';
import { apiPath } from '../native/urls';
import { queryParams } from './query';
import { unwrapData } from './replies';

/** Several values in one path segment, each encoded on its own and joined by commas. */
export interface SegmentList {
  list: readonly (string | number)[];
}

/** One piece of a backend path; each is encoded on its own. A last '' gives a trailing slash. */
export type PathSegment = string | number | SegmentList;

/** Query values; undefined and null are left out. */
export type QueryValues = Record<string, string | number | boolean | null | undefined>;

/**
 * How the reply reaches the caller: 'data' passes on its `data` member when it
 * is set (else the whole reply), 'body' the reply as it came.
 */
export type ReplyRule = 'data' | 'body';

export interface CallOptions {
  query?: QueryValues | HttpParams;
  reply?: ReplyRule;
  /** The address ends in "?" even when no query value is set, as some reads always sent it. */
  queryMark?: boolean;
}

function segmentText(segment: PathSegment): string {
  return typeof segment === 'object' ? segment.list.map((value) => apiPath(value)).join(',') : apiPath(segment);
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * The one way to call the backend: the API base plus encoded path segments.
 * The request-headers decorator adds the session token and language, so no
 * caller passes headers. Streams send on subscribe, emit once and complete.
 */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private readonly http = inject(HttpClient);

  /** The absolute address of a backend path. */
  url(...segments: PathSegment[]): string {
    return environment.apiUrl + segments.map(segmentText).join('/');
  }

  get<T = unknown>(path: PathSegment[], options?: CallOptions): Observable<T> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T = unknown>(path: PathSegment[], body: unknown, options?: CallOptions): Observable<T> {
    return this.request<T>('POST', path, body, options);
  }

  put<T = unknown>(path: PathSegment[], body: unknown, options?: CallOptions): Observable<T> {
    return this.request<T>('PUT', path, body, options);
  }

  patch<T = unknown>(path: PathSegment[], body: unknown, options?: CallOptions): Observable<T> {
    return this.request<T>('PATCH', path, body, options);
  }

  delete<T = unknown>(path: PathSegment[], options?: CallOptions & { body?: unknown }): Observable<T> {
    return this.request<T>('DELETE', path, options?.body, options);
  }

  /** The bytes at an address under the API base (a file the backend keeps), with the session as on any call. */
  file(address: string): Observable<Blob> {
    if (!address.startsWith(environment.apiUrl)) throw new Error('Not an address of the backend');
    return this.http.get(address, { responseType: 'blob' });
  }

  /** Any method, for callers that pick it at run time. */
  request<T = unknown>(method: Method, path: PathSegment[], body?: unknown, options: CallOptions = {}): Observable<T> {
    const params = options.query instanceof HttpParams ? options.query : options.query ? queryParams(options.query) : undefined;
    const url = this.url(...path) + (options.queryMark ? '?' : '');
    const reply = this.http.request(method, url, { body, params });
    return options.reply === 'body' ? (reply as Observable<T>) : reply.pipe(map((r) => unwrapData<T>(r)));
  }
}
