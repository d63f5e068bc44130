/*
 * Checks the feedback marks kept in the preferences store and the comment store's calls. The
 * helper builds a service per test, and the tests then read the raw stored string or the request
 * that reached the test backend. That fixes the stored format too: a JSON array of ids under the
 * bare topic as key.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayControllers } from './overlay-controllers';
import { setUpBackendTest } from '../../testing/backend-test';
import { FakePreferencesStore } from '../../testing/native-fakes';
import { PreferencesStore } from '../native/preferences';
import { environment } from '../../environments/environment';
import { AppCommentService } from './app-comment.service';

async function service() {
  // The service reads only the modal property while it is constructed, so an empty object is
  // enough here.
  const env = await setUpBackendTest('tok-1', [{ provide: OverlayControllers, useValue: { modal: {} } }]);
  return { comments: TestBed.inject(AppCommentService), store: TestBed.inject(PreferencesStore) as FakePreferencesStore, ...env };
}

describe('AppCommentService feedback marks', () => {
  it('an absent topic holds no mark; a first save stores a one-id list', async () => {
    const { comments, store } = await service();
    expect(await comments.checkIfUserSentComment('siniestros', 'comentarios')).toBe(false);
    await comments.saveCommentInPreferences('siniestros', 'comentarios');
    expect(store.values.get('siniestros')).toBe('["comentarios"]');
  });

  it('appends in order, keeps repeats, compares exactly and per topic', async () => {
    const { comments, store } = await service();
    await comments.saveCommentInPreferences('siniestros', 'nuevo_reclamo');
    await comments.saveCommentInPreferences('siniestros', 'complemento');
    await comments.saveCommentInPreferences('siniestros', 'nuevo_reclamo');
    // A save appends without looking for the id first, so the repeat stays and the order is that
    // of the calls.
    expect(store.values.get('siniestros')).toBe('["nuevo_reclamo","complemento","nuevo_reclamo"]');
    expect(await comments.checkIfUserSentComment('siniestros', 'nuevo_reclamo')).toBe(true);
    expect(await comments.checkIfUserSentComment('siniestros', 'Nuevo_reclamo')).toBe(false);
    expect(await comments.checkIfUserSentComment('otro', 'nuevo_reclamo')).toBe(false);
  });

  it('overlapping saves on one topic keep every id', async () => {
    const { comments, store } = await service();
    // The saves start together, before any has written. Without the per-topic queue they could all
    // read an empty topic, and the last write would leave a single id.
    await Promise.all(['a', 'b', 'c'].map((id) => comments.saveCommentInPreferences('siniestros', id)));
    expect(JSON.parse(store.values.get('siniestros')!)).toEqual(['a', 'b', 'c']);
  });

  it('a stored value that is not a list fails and stores nothing', async () => {
    const { comments, store } = await service();
    // Valid JSON, so parsing succeeds and it is the list check that throws, before anything is
    // written.
    store.values.set('siniestros', '{"a":1}');
    await expect(comments.saveCommentInPreferences('siniestros', 'x')).rejects.toThrow();
    await expect(comments.checkIfUserSentComment('siniestros', 'x')).rejects.toThrow();
    expect(store.values.get('siniestros')).toBe('{"a":1}');
    // A failed save does not block the next one.
    store.values.delete('siniestros');
    await comments.saveCommentInPreferences('siniestros', 'y');
    expect(store.values.get('siniestros')).toBe('["y"]');
  });

  it('the prompts resolve without showing anything; comments go to the comment store', async () => {
    const { comments, backend } = await service();
    await expect(comments.openModalComments('siniestros', 'x')).resolves.toBeUndefined();
    await expect(comments.openModoalThanksComments()).resolves.toBeUndefined();
    let reply: unknown;
    comments.addComment({ text: 'hola' }).subscribe((r) => (reply = r));
    // The path has no leading slash because the API base is joined to it directly.
    const post = backend.expectOne(`${environment.apiUrl}comments/add-comment`);
    expect(post.request.body).toEqual({ text: 'hola' });
    post.flush({ data: { id: 1 } });
    // The data wrapper is still there because this call asks for the whole body; the default rule
    // would give just the inner object.
    expect(reply).toEqual({ data: { id: 1 } });
    // Subscribes by itself, so the request is out without the caller doing anything.
    comments.getAllComments();
    backend.expectOne(`${environment.apiUrl}comments/`).flush({});
  });
});
