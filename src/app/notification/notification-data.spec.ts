import { isTriggerAnswer, notificationImage, parseResponses } from './notification-data';
import { environment } from '../../environments/environment';

describe('push notification data', () => {
  const two = [
    { name: 'Sí', value: 1 },
    { name: 'Ayuda', trigger: true },
  ];

  it.each([
    ['a list', two, two],
    ['the JSON text of a list', JSON.stringify(two), two],
    ['absent', undefined, []],
    ['broken JSON', '[{"name":', []],
    ['the JSON text of an object', '{"name":"x"}', []],
    ['a number', 3, []],
    ['a list with non-objects', ['x', null, { name: 'ok' }], [{ name: 'ok' }]],
  ])('reads the answers when they are %s', (_case, value, expected) => {
    expect(parseResponses(value)).toEqual(expected);
  });

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('treats trigger %s as asking for the position: %s', (trigger, expected) => {
    expect(isTriggerAnswer({ name: 'x', trigger })).toBe(expected);
  });

  it.each([
    ['a team file name', { image: 'team 1.png', hasHealthyTeamImg: 'true' }, `${environment.healthyTeamImg}team%201.png`],
    [
      'a team file name that climbs out of the base',
      { image: '../../auth/x', hasHealthyTeamImg: 'true' },
      `${environment.healthyTeamImg}..%2F..%2Fauth%2Fx`,
    ],
    ['an https address', { image: 'https://cdn.example.com/p.png' }, 'https://cdn.example.com/p.png'],
    [
      'an https address with another team flag',
      { image: 'https://cdn.example.com/p.png', hasHealthyTeamImg: 'false' },
      'https://cdn.example.com/p.png',
    ],
    ['a plain http address', { image: 'http://cdn.example.com/p.png' }, ''],
    ['a javascript address', { image: 'javascript:alert(1)' }, ''],
    ['a data address', { image: 'data:image/svg+xml,<svg/>' }, ''],
    ['no image', {}, ''],
  ])('shows %s as the right picture', (_case, params, expected) => {
    expect(notificationImage(params)).toBe(expected);
  });
});
