import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { provideNativeFakes } from '../../../testing/native-fakes';
import { provideBackendTesting } from '../../../testing/backend-test';
import { environment } from '../../../environments/environment';
import { signedInSession } from '../../../testing/session';
import { NetService } from './net.service';
import { SearchService } from './search.service';

const api = environment.apiUrl;

describe('posts and search services', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideNativeFakes(), ...provideBackendTesting(), NetService, SearchService],
    });
    http = TestBed.inject(HttpTestingController);
    await signedInSession('tok-1');
  });

  afterEach(() => http.verify());

  it.each([
    ['getAllPosts', (s: NetService) => s.getAllPosts(), 'GET', 'posts'],
    ['getPostById', (s: NetService) => s.getPostById('p/1'), 'GET', 'posts/p%2F1'],
  ])('%s hands on the whole answer', async (_name, call, method, path) => {
    const reply = { data: [{ _id: 'p1' }], total: 1 };
    const result = firstValueFrom(call(TestBed.inject(NetService)));
    const req = http.expectOne(api + path);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Authorization')).toBe('tok-1');
    req.flush(reply);
    expect(await result).toEqual(reply);
  });

  it('sends a like with the post id in the path and the whole post as body', () => {
    const post = { _id: 'p1', title: 'Hola', _like_users_posts: ['u-1'] };
    TestBed.inject(NetService).updateLike(post).subscribe();
    const req = http.expectOne(`${api}posts/p1`);
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toEqual(post);
    req.flush({});
  });

  it.each([
    ['getPostsData', 'search/posts'],
    ['getFoundationData', 'search/foundation'],
  ] as const)('%s sends the term as one q value and hands on the body', async (name, path) => {
    const reply = { data: [{ moduleName: 'Brisel', routerLink: 'brisel', permission: 'modulos-brisel-read', results: [] }] };
    const result = firstValueFrom(TestBed.inject(SearchService)[name]('salud & c++ vida'));
    const req = http.expectOne((r) => r.url === api + path);
    expect(req.request.params.get('q')).toBe('salud & c++ vida');
    expect(req.request.urlWithParams).toBe(`${api}${path}?q=salud%20%26%20c%2B%2B%20vida`);
    expect(req.request.headers.get('Authorization')).toBe('tok-1');
    req.flush(reply);
    expect(await result).toEqual(reply);
  });

  it.each([
    ['getAllPosts', 'search/posts-all'],
    ['getAllFoundationData', 'search/foundation-all'],
  ] as const)('%s asks for every item', () => {
    const service = TestBed.inject(SearchService);
    service.getAllPosts().subscribe();
    service.getAllFoundationData().subscribe();
    http.expectOne(`${api}search/posts-all`).flush([]);
    http.expectOne(`${api}search/foundation-all`).flush([]);
  });
});
