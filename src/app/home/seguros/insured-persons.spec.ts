import { environment } from '../../../environments/environment';
import { Insurance } from '../../models/insurance';
import { PolicyRequest } from '../../shared/policy-request';
import {
  defaultCard,
  getParentesco,
  getUserImage,
  gmmTitle,
  hasConyuge,
  hasTitular,
  mapDefaultProperties,
  mapGmmProperties,
  openedRequest,
} from './insured-persons';
import { UserFile } from './user-file';

const user = { firstname: 'Ana', lastname: 'García López', avatar: 'https://cdn.test/ana.jpg' };
const gmm = new Insurance({ _id: 'ins-1', type: 'GMM', field_titles: ['Nombre', 'Apellidos'] });
const file = (extra: Record<string, string>, more: Record<string, unknown> = {}) => new UserFile({ _id: 'f', extra, ...more });
const request = (parentesco: string, status: string) =>
  ({ _id: 'r', data: { Parentesco: parentesco }, files: {}, status }) as PolicyRequest;

describe('insured persons', () => {
  it.each([
    ['a stored relationship', { Parentesco: 'Hijo(a)', Nombre: 'Ana', Apellidos: 'García López' }, 'Hijo(a)'],
    ["the employee's own name in any case", { Nombre: 'ANA', Apellidos: 'garcía lópez' }, 'Titular'],
    ['another name', { Nombre: 'Mateo', Apellidos: 'García López' }, 'Dependiente'],
    ['a missing title value', { Nombre: 'Ana' }, 'Dependiente'],
  ])('works out the relationship from %s', (_case, extra, expected) => {
    expect(getParentesco(file(extra), gmm, user)).toBe(expected);
  });

  it.each([
    ['Titular', user.avatar],
    ['cónyuge', 'assets/img/seguros/conyuge.svg'],
    ['Conyuge', 'assets/img/seguros/conyuge.svg'],
    ['Hijo(a)', 'assets/img/seguros/dependiente.svg'],
    [undefined, 'assets/img/seguros/dependiente.svg'],
  ])('pictures the relationship %s', (parentesco, picture) => {
    expect(getUserImage(parentesco, user)).toBe(picture);
  });

  it('gives a holder without an avatar the default figure, and a GMM person never their stored picture', () => {
    expect(getUserImage('titular', { ...user, avatar: '' })).toBe('assets/img/seguros/default.svg');
    const person = mapGmmProperties(file({ Nombre: 'Ana', Apellidos: 'García López' }, { picture: 'stored.jpg' }), gmm, user);
    expect(person.extra['Parentesco']).toBe('Titular');
    expect(person.picture).toBe(user.avatar);
  });

  it('titles a GMM card with the paternal surname stored under the key with a trailing blank first', () => {
    expect(gmmTitle(file({ Nombre: 'Ana', 'Apellido Paterno ': 'Ruiz', 'Apellido Paterno': 'García', 'Apellido Materno': 'López' }))).toBe(
      'Ana Ruiz López',
    );
    expect(gmmTitle(file({ Nombre: 'Ana', 'Apellido Paterno': 'García', 'Apellido Materno': 'López' }))).toBe('Ana García López');
  });

  it.each([
    [
      'the insured with the end of cover',
      { Asegurado: 'Ana G', 'Fin de vigencia': '31/12/2026', Nombre: 'x' },
      { title: 'Ana G', until: '31/12/2026' },
    ],
    ['the title keys without an end date', { Asegurado: 'Ana G', Nombre: 'Ana', Apellidos: 'G L' }, { title: 'Ana G L' }],
  ])('titles another type of card with %s', (_case, extra, expected) => {
    expect(defaultCard(file(extra), gmm)).toEqual(expected);
  });

  it.each([
    ['the first title key', ['Asegurado'], { Asegurado: 'Ana García López VIDA' }],
    ['"Información" without title keys', [], { Información: 'Ana García López VIDA' }],
  ])('fills an empty property list of another type under %s', (_case, titles, extra) => {
    const vida = new Insurance({ type: 'VIDA', field_titles: titles });
    const person = mapDefaultProperties(new UserFile({ _id: 'f', extra: [], picture: '' }), vida, user);
    expect(person.extra).toEqual(extra);
    expect(person.picture).toBe('assets/img/seguros/default.svg');
    expect(mapDefaultProperties(new UserFile({ picture: 'p.jpg', extra: { a: '1' } }), vida, user).picture).toBe(
      `${environment.coversUrl}p.jpg`,
    );
  });

  describe('cards for new requests', () => {
    const spouseCardShown = (files: UserFile[], requests: PolicyRequest[]) =>
      !hasConyuge(files) && !openedRequest(requests, 'Cónyuge').length;

    it.each([
      ['nobody insured, no request', [], [], true],
      ['a spouse insured', [file({ Parentesco: 'Cónyugue' })], [], false],
      ['a draft for "Cónyuge"', [], [request('Cónyuge', 'Borrador')], false],
      ['a sent request for "Cónyuge"', [], [request('Cónyuge', 'Enviada')], false],
      ['a rejected request for "Cónyuge"', [], [request('Cónyuge', 'Rechazada')], false],
      ['an approved request for "Cónyuge"', [], [request('Cónyuge', 'Aprobada')], true],
      ['a request for "cónyuge" in another case', [], [request('cónyuge', 'Borrador')], true],
    ])('spouse card with %s: shown %s', (_case, files, requests, shown) => {
      expect(spouseCardShown(files as UserFile[], requests as PolicyRequest[])).toBe(shown);
    });

    it('hides the holder card only for an insured holder, not for an open request', () => {
      expect(hasTitular([file({ Parentesco: 'TITULAR' })])).toBe(true);
      expect(hasTitular([file({ Parentesco: 'Hijo(a)' })])).toBe(false);
      expect(openedRequest([request('Titular', 'Borrador')], 'Titular')).toHaveLength(1);
    });
  });
});
