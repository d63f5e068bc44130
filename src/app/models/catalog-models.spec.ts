import { catalogModels, catalogRecord, CatalogModelName } from './catalog-models';
import { JustificanteDefinition } from './justificante-definition';
import { LogroItem } from './logros';
import { OnboardingFiles, OnboardingZudFiles } from './onboarding-files';

const defaults: Record<CatalogModelName, Record<string, unknown>> = {
  AsistenciaItem: { name: '', excerpt: '', documents: [], sort: 99 },
  BeneficiosCategory: { name: '', sort: 99 },
  BeneficiosItem: { name: '', icon: '', file: '', text: '', puntos: 0, _beneficioscategory: '', sort: 99, perfiles: [] },
  CHcategory: { name: '', image: '', sort: 99, showInApp: false, icon: '', lang: 'es' },
  CHitem: { name: '', icon: '', file: '', text: '', _chcategory: '', sort: 99, lang: 'es', color: '', perfiles: [] },
  ContactPhone: { name: '', icon: '', responsables: [], extra: [], sort: 99, lang: 'es' },
  Insurance: {
    type: '',
    alias: '',
    name: '',
    screen_name: '',
    icon: '',
    logo: '',
    phones: [],
    responsables: [],
    documents: [],
    extra: [],
    field_titles: [],
    new_document_config: {},
  },
  JustificanteDefinition: {
    _id: '',
    name: '',
    descr: '',
    automatic: { enabled: false, count: 0, period: 0, laborals: false },
    icon: '',
    fields: [],
  },
  LogroCategory: { name: '', sort: 99, lang: 'es' },
  LogroItem: { name: '', icon: '', text: '', annual_cost: 0, puntos: 0, _logrocategory: '', active: true, sort: 99, lang: 'es' },
  Medical: {
    tipo: '',
    divisional: '',
    estado: '',
    ciudad: '',
    rfc: '',
    razon_social: '',
    razon_comercial: '',
    direccion: '',
    colonia: '',
    cp: '',
    telefono: [],
    g_address: {},
    insurance_plan: [],
    geo: { lat: '', lng: '' },
    extra: {},
    red: [],
  },
  OnboardingFiles: { _id: '', name: '', hint: '', formats: '', required: true, multi: false, sort: 0 },
  OnboardingZudFiles: { _id: '', name: '', hint: '', formats: '', required: true, multi: false, sort: 0 },
  Paysheet: { name: '', brooker_name: '', brooker_phones: [], sort: 99, retroactivity: 0 },
  SiniestroItem: { name: '', subtitle: '', excerpt: '', text: '', documents: [], sort: 99 },
  TipoDeVisita: { name: '', isSequential: false, isPublic: false },
  VisitasItem: { title: '', detail: '', sort: 99, floorNumber: 1, image: '', qrCode: '', useQRcode: true, itemsCarousel: [] },
};

const exportables: Partial<Record<CatalogModelName, Record<string, string>>> = {
  BeneficiosItem: { _beneficioscategory: 'BeneficiosCategory' },
  CHitem: { _chcategory: 'CHcategory' },
  LogroItem: { _logrocategory: 'LogroCategory' },
};

const models = Object.keys(catalogModels) as CatalogModelName[];
const copyingOnlyDeclared = models.filter((m) => m !== 'JustificanteDefinition');

describe('catalog records', () => {
  it.each(models)('%s built from nothing holds exactly its defaults', (model) => {
    expect({ ...catalogRecord(model) }).toEqual(defaults[model]);
    expect(catalogRecord(model)).toBeInstanceOf(catalogModels[model]);
  });

  it.each(copyingOnlyDeclared)('%s copies its declared fields and _id and drops every other key', (model) => {
    const [field] = Object.keys(defaults[model]).filter((k) => k !== '_id');
    const record = catalogRecord(model, { _id: 'x1', [field]: 'from server', stranger: 1, exportables: 'no' }) as object;
    expect(record).toEqual(expect.objectContaining({ _id: 'x1', [field]: 'from server' }));
    expect(record).not.toHaveProperty('stranger');
    expect(Object.keys(record).sort()).toEqual([...new Set(['_id', ...Object.keys(defaults[model])])].sort());
  });

  it('JustificanteDefinition keeps every key the backend sent', () => {
    const record = new JustificanteDefinition({ _id: 'j1', name: 'Médico', limit_days: 3, sexo: 'F' });
    expect(record).toEqual(expect.objectContaining({ _id: 'j1', name: 'Médico', limit_days: 3, sexo: 'F', fields: [] }));
  });

  it('a server key "__proto__" never replaces the record prototype', () => {
    const source = JSON.parse('{"__proto__": {"polluted": true}, "name": "n"}');
    for (const record of [new LogroItem(source), new JustificanteDefinition(source)]) {
      expect(Object.getPrototypeOf(record)).toBe(record.constructor.prototype);
      expect((record as unknown as { polluted?: boolean }).polluted).toBeUndefined();
    }
  });

  it('default lists and objects are not shared between records', () => {
    const first = catalogRecord('Medical');
    first.geo.lat = '19.4';
    first.telefono.push('555');
    expect(catalogRecord('Medical')).toEqual(expect.objectContaining({ geo: { lat: '', lng: '' }, telefono: [] }));
  });

  it.each(models.filter((m) => 'exportables' in catalogModels[m].prototype))('%s lists its references', (model) => {
    const record = catalogRecord(model) as { exportables(): Record<string, string> };
    expect(record.exportables()).toEqual(exportables[model] ?? {});
  });

  it.each(['ContactPhone', 'JustificanteDefinition'] as const)('%s has no exportables operation', (model) => {
    expect('exportables' in catalogRecord(model)).toBe(false);
  });

  it('administration schemas carry the labels, formats and list elements', () => {
    const siniestro = catalogRecord('SiniestroItem').description();
    expect(siniestro['documents']).toEqual(expect.objectContaining({ type: 'array', items: 'object', default: { name: '', file: '' } }));
    expect(Object.keys(siniestro['documents'].description!)).toEqual(['name', 'subtitle', 'file', 'category']);
    expect(siniestro['documents'].description!['file'].format).toBe('image/jpeg,image/png,application/pdf');
    expect(Object.keys(catalogRecord('AsistenciaItem').description())).toEqual(['name', 'excerpt', 'documents', 'sort']);
    expect(Object.keys(catalogRecord('AsistenciaItem').description()['documents'].description!)).toEqual(['name', 'subtitle', 'file']);
    expect(catalogRecord('LogroItem').description()['_logrocategory']).toEqual({ type: 'external', label: 'Categoría padre' });
    const visitaEng = catalogRecord('VisitasItem').descriptionEng();
    expect(visitaEng['qrCode']).toEqual({ type: 'qr', label: 'QR Code' });
    expect(visitaEng['image']).toBeUndefined();
    expect(catalogRecord('TipoDeVisita').descriptionEng()['isPublic'].label).toBe('Is public?');
    expect(new OnboardingFiles().descriptionEng()['multi'].label).toBe('Multiple files');
    expect(new OnboardingZudFiles().description()).toEqual(new OnboardingFiles().description());
  });
});
