import { Router } from '@angular/router';
import { handedState } from './handed-state';

describe('handedState', () => {
  const lists = { policies: [{ _id: 'uf-1' }] };
  const previous = { id: 1 };
  const router = (navigation: object | null) => ({ currentNavigation: () => navigation }) as unknown as Router;

  it.each([
    ['a screen navigating with state', { trigger: 'imperative', previousNavigation: previous, extras: { state: lists } }, lists],
    // The router hands the reloaded entry's saved state to the app's first navigation.
    ['a reload', { trigger: 'imperative', previousNavigation: null, extras: { state: lists } }, undefined],
    ['a step through history', { trigger: 'popstate', previousNavigation: previous, extras: { state: lists } }, undefined],
    ['a link without state', { trigger: 'imperative', previousNavigation: previous, extras: {} }, undefined],
    ['no navigation under way', null, undefined],
  ])('%s', (_case, navigation, expected) => {
    history.replaceState(lists, '');
    expect(handedState(router(navigation))).toEqual(expected);
  });
});
