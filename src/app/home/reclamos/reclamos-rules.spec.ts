import {
  CLAIMS_COVERS,
  DEFAULT_INSURER_LOGO,
  chatFileUrl,
  claimableInsurances,
  claimsOfCard,
  complementFileUrl,
  getReclamoStepper,
  holdersFirst,
  insurerFileUrl,
  isClaimableInsurance,
  policiePersonName,
  prepareCard,
  setInsuranceLogo,
  uploadedFileUrl,
  verifyDeclinedFiles,
  vigencia,
  claimStatusText,
} from './reclamos-rules';
import { Insurance, MergedInfo, Reclamo, UserFile } from './reclamos.models';
import { environment } from '../../../environments/environment';

const api = environment.apiUrl;
const config = { enabled: true, insurerId: '7', lineOfBusinessID: '3', adjusterId: '12', losstypes: { '1': true, '2': false } };
const insurance = (claim_config: unknown, more: Partial<Insurance> = {}) => ({ _id: 'i1', claim_config, ...more }) as Insurance;

describe('claimable insurance', () => {
  it.each([
    ['a full configuration', config, true],
    ['no configuration', undefined, false],
    ['claims closed', { ...config, enabled: false }, false],
    ['no insurer id', { ...config, insurerId: '' }, false],
    ['line of business missing', { ...config, lineOfBusinessID: undefined }, false],
    ['adjuster 0', { ...config, adjusterId: 0 }, false],
    ['numeric ids', { ...config, insurerId: 7, lineOfBusinessID: 3, adjusterId: 12 }, true],
    ['every loss type false', { ...config, losstypes: { '1': false } }, false],
    ['no loss types', { ...config, losstypes: undefined }, false],
    ['an empty loss type map', { ...config, losstypes: {} }, false],
  ])('%s → %s', (_what, claimConfig, expected) => {
    expect(isClaimableInsurance(insurance(claimConfig))).toBe(expected);
  });

  it('keeps the claimable ones in order and corrects their icons in place', () => {
    const dev = environment.devApiUrl;
    const list = [
      insurance(config, { _id: 'a', icon: `${dev}files/x.png?back=${dev}` }),
      insurance(undefined, { _id: 'b' }),
      insurance(config, { _id: 'c' }),
    ];
    const kept = claimableInsurances(list);
    expect(kept.map((i) => i._id)).toEqual(['a', 'c']);
    expect(kept[0]).toBe(list[0]);
    expect(kept[0].icon).toBe(`${api}files/x.png?back=${dev}`);
    expect(kept[1].icon).toBe(environment.defaultImage);
  });

  it('a logo is pointed at the API base, or the default logo when empty, and written back', () => {
    const withLogo = insurance(config, { logo: `${environment.devApiUrl}files/logo.png` });
    expect(setInsuranceLogo(withLogo)).toBe(`${api}files/logo.png`);
    expect(withLogo.logo).toBe(`${api}files/logo.png`);
    const without = insurance(config, { logo: '' });
    expect(setInsuranceLogo(without)).toBe(DEFAULT_INSURER_LOGO);
    expect(without.logo).toBe('assets/img/reclamos/default_logo.png');
  });
});

describe('claim status stepper', () => {
  const props = ['stepperNumber', 'cssClassStepper', 'textColor', 'bg'] as const;
  it.each([
    ['Reclamo INDEMNIZADO', [3, 'light', 'primary', 'success']],
    ['Rechazado por la aseguradora', [3, 'danger', 'danger', 'primary']],
    ['DOCUMENTACIÓN INCOMPLETA', [1, 'danger', 'danger', 'primary']],
    ['generando pago', [2, 'light', 'primary', 'success']],
    ['desistimiento cancelado', [3, 'danger', 'danger', 'primary']],
    ['incompleta, generando', [1, 'danger', 'danger', 'success']],
    ['en revision y generando', [2, 'light', 'primary', 'success']],
    ['En revisión', [0, 'light', 'primary', 'primary']],
    ['Recibido', [0, 'light', 'primary', 'primary']],
    [undefined, [0, 'light', 'primary', 'primary']],
  ])('status %j', (status, expected) => {
    expect(props.map((p) => getReclamoStepper({ status }, p))).toEqual(expected);
  });

  it.each([
    ['no files', undefined, false, false],
    ['an empty list', [], false, false],
    ['one "Rechazado"', [{ status: 'Aprobado' }, { status: 'Rechazado' }], true, true],
    ['"rechazado" in small letters', [{ status: 'rechazado' }], false, false],
    ['"Cancelado"', [{ status: 'Cancelado' }], false, true],
  ])('declined files: %s', (_what, fieldFiles, home, allClaims) => {
    expect(verifyDeclinedFiles({ fieldFiles })).toBe(home);
    expect(verifyDeclinedFiles({ fieldFiles }, true)).toBe(allClaims);
  });

  it('words the status from its updates when they are there', () => {
    expect(claimStatusText({ status: 'En revision', status_updates: { ClaimStatus: 'Indemnizado' } })).toBe('Indemnizado');
    expect(claimStatusText({ status: 'En revision' })).toBe('En revision');
  });
});

describe('policy cards', () => {
  const today = new Date(2026, 5, 15, 18, 30);
  it.each([
    ['ends today', '01/01/2026 - 15/06/2026', 'No vigente'],
    ['ended yesterday', '01/01/2026 - 14/06/2026', 'No vigente'],
    ['ends tomorrow', '01/01/2026 - 16/06/2026', 'Vigente'],
    ['no date after the dash', '01/01/2026 - pronto', 'Vigente'],
    ['an impossible day', '01/01/2026 - 31/02/2027', 'Vigente'],
    ['no dash', '01/01/2026', 'Vigente'],
  ])('validity that %s: %s', (_what, period, expected) => {
    expect(vigencia({ extra: { Vigencia: period } }, today)).toBe(expected);
  });

  it('no validity text without a period', () => {
    expect(vigencia({ extra: {} }, today)).toBe('');
  });

  it.each([
    [{ Nombre: 'ANA maría', 'Nombre Colaborador': 'Otra' }, 'Ana María'],
    [{ Nombre: '', 'Nombre Colaborador': 'Otra' }, ''],
    [{ 'Nombre Colaborador': 'JUAN PÉREZ' }, 'Juan Pérez'],
    [{ asegurado: 'luz' }, 'Luz'],
    [{}, ''],
  ])('name of %j is %j', (extra, expected) => {
    expect(policiePersonName({ extra })).toBe(expected);
  });

  const gmm = { _id: 'g', type: 'GMM', field_titles: ['Nombre', 'Apellido Paterno'] } as Insurance;
  const user = { firstname: 'Ana', lastname: 'García', avatar: 'https://x/a.png' };
  it.each([
    ['own relationship', { Parentesco: 'Cónyuge' }, 'Cónyuge', CLAIMS_COVERS.spouse],
    ['the user by name, any letter case', { Nombre: ' ANA', 'Apellido Paterno': 'garcía ' }, 'Titular', 'https://x/a.png'],
    ['someone else', { Nombre: 'Luz', 'Apellido Paterno': 'García' }, 'Dependiente', CLAIMS_COVERS.dependant],
    ['conyuge without accent', { Parentesco: 'conyuge' }, 'conyuge', CLAIMS_COVERS.spouse],
  ])('major-medical card: %s', (_what, extra, relation, picture) => {
    const card = prepareCard({ _id: 'f', _insurance: 'g', extra: { ...extra } } as UserFile, gmm, user);
    expect([card.extra['Parentesco'], card.picture]).toEqual([relation, picture]);
  });

  it('a holder without avatar gets the default cover; other insurances take covers from the covers base', () => {
    const holder = prepareCard({ _id: 'f', _insurance: 'g', extra: { Parentesco: 'TITULAR' } } as UserFile, gmm, { ...user, avatar: '' });
    expect(holder.picture).toBe(CLAIMS_COVERS.default);
    const other = { _id: 'o', type: 'VIDA' } as Insurance;
    expect(prepareCard({ _id: 'a', _insurance: 'o', picture: 'c.png', extra: {} } as UserFile, other, user).picture).toBe(
      environment.coversUrl + 'c.png',
    );
    expect(prepareCard({ _id: 'b', _insurance: 'o', extra: {} } as UserFile, other, user).picture).toBe(CLAIMS_COVERS.default);
  });

  it('puts holders first, each group in the order received', () => {
    const files = [
      { _id: 'a', extra: { Plan: 'Dependiente' } },
      { _id: 'b', extra: { Plan: 'TITULAR' } },
      { _id: 'c', extra: {} },
      { _id: 'd', extra: { Plan: 'titular' } },
    ] as UserFile[];
    expect(holdersFirst(files).map((f) => f._id)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('claims of the card in view', () => {
  const ins = { _id: 'i1', claim_config: { insurerId: 7 } } as Insurance;
  const card = (id: string, extra: Record<string, string>) => ({ _id: id, _insurance: 'i1', extra, insurance_info: ins }) as MergedInfo;
  const cards = [
    card('holder', { Nombre: 'ANA', 'Apellido Paterno': 'García', 'Apellido Materno': 'López', Plan: 'Titular' }),
    card('spouse', { Nombre: 'CARLOS', 'Apellido Paterno': 'Pérez', 'Apellido Materno': 'Ruiz' }),
    card('nameless', { Nombre: 'LUZ', 'Apellido Paterno': 'Pérez' }),
    card('second-holder', { parentesco: 'TITULAR', Nombre: 'X', 'Apellido Paterno': 'Y', 'Apellido Materno': 'Z' }),
  ];
  const claims = [
    { _id: 'by-card', _userFile: 'spouse', fieldValues: { int_nombre_asegurado: 'Otro Nombre' } },
    { _id: 'by-name', _userFile: 'old', fieldValues: { int_nombre_asegurado: 'CARLOS Pérez Ruiz' } },
    { _id: 'insurer-id', fieldValues: { InsurerId: '7' } },
    { _id: 'insurer-ID', fieldValues: { InsurerID: 7 } },
    { _id: 'other-insurer', fieldValues: { InsurerId: '9' } },
    { _id: 'name-and-insurer', fieldValues: { int_nombre_asegurado: 'ANA García López', InsurerId: '7' } },
    { _id: 'name-no-members', fieldValues: { int_nombre_asegurado: 'LUZ Pérez undefined' } },
  ] as Reclamo[];

  it.each([
    [0, ['name-and-insurer', 'insurer-id', 'insurer-ID']],
    [1, ['by-card', 'by-name']],
    [2, []],
    [3, ['insurer-id', 'insurer-ID', 'name-and-insurer']],
    [9, []],
  ])('card %i lists %j', (index, expected) => {
    expect(claimsOfCard(claims, cards, index).map((c) => c._id)).toEqual(expected);
  });
});

describe('claim file addresses', () => {
  it('keep the second slash after the API base and encode each piece', () => {
    expect(uploadedFileUrl('u1', 'c1', { _id: 'f1', originalFilename: 'mi factura.pdf' })).toBe(
      `${api}/files/reclamos/u1/c1/f1/mi%20factura.pdf`,
    );
    expect(insurerFileUrl('u1', 'c1', { _id: 'f2', originalFilename: 'a/../b.pdf' })).toBe(
      `${api}/files/reclamos/u1/c1/insurance/f2/a%2F..%2Fb.pdf`,
    );
    expect(chatFileUrl('u1', 'c1', { _id: 'cm1', content: { originalFilename: 'foto.png' } })).toBe(
      `${api}/files/reclamos/u1/c1/chat/cm1/foto.png`,
    );
    expect(complementFileUrl('files/reclamos/F-1/C 1/x.pdf')).toBe(`${api}/files/reclamos/F-1/C%201/x.pdf`);
  });
});
