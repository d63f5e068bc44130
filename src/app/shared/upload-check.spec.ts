import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { UploadCheck, uploadRefusal } from './upload-check';
import { FilePickerFacility } from '../native/file-picker';
import { FakeFilePicker, provideNativeFakes } from '../../testing/native-fakes';
import { createOverlayFakes, provideOverlayFakes } from '../../testing/overlay-fakes';
import { environment } from '../../environments/environment';

const MB = 1024 * 1024;
const file = (name: string, type: string, size = 10) => new File([new Uint8Array(size)], name, { type });

describe('uploadRefusal', () => {
  const claims = 'application/pdf,image/jpg,image/jpeg,image/png';
  it.each([
    ['a PDF where PDFs go', file('a.pdf', 'application/pdf'), claims, null],
    ['a JPEG listed as "image/jpg"', file('a.jpg', 'image/jpeg'), 'application/pdf,image/jpg', null],
    ['a GIF where only PDF and JPEG/PNG go', file('a.gif', 'image/gif'), claims, 'type'],
    ['any picture under "image/*"', file('a.webp', 'image/webp'), 'application/pdf,image/*', null],
    ['a PDF where only pictures go', file('a.pdf', 'application/pdf'), 'image/jpg,image/jpeg,image/png', 'type'],
    ['a file the device gave no type, by its name', file('a.PDF', ''), 'application/pdf', null],
    ['an extension entry', file('acta.pdf', 'application/octet-stream'), '.pdf', null],
    ['a program, with no list named: the setting decides', file('setup.exe', 'application/x-msdownload'), '', 'type'],
    ['a PDF, with no list named', file('a.pdf', 'application/pdf'), '', null],
    ['a file of exactly the limit', file('a.pdf', 'application/pdf', environment.uploadMaxBytes), claims, null],
    ['a file one byte over the limit', file('a.pdf', 'application/pdf', environment.uploadMaxBytes + 1), claims, 'size'],
  ])('%s', (_case, picked, accept, expected) => {
    expect(uploadRefusal(picked, accept)).toBe(expected);
  });

  it('the setting allows 10 MB by default', () => {
    expect(environment.uploadMaxBytes).toBe(10 * MB);
  });
});

describe('UploadCheck', () => {
  let picker: FakeFilePicker;
  let overlays: ReturnType<typeof createOverlayFakes>;

  beforeEach(() => {
    overlays = createOverlayFakes();
    TestBed.configureTestingModule({ providers: [provideNativeFakes(), provideOverlayFakes(overlays), provideTranslateService()] });
    picker = TestBed.inject(FilePickerFacility) as FakeFilePicker;
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', {
      Files: {
        Type_Refused: '«{{name}}» no se puede enviar: aquí solo se aceptan estos tipos de archivo: {{types}}.',
        Too_Large: '«{{name}}» no se puede enviar: supera el máximo de {{max}}.',
        Pictures: 'imágenes',
      },
    });
    translate.use('es');
  });

  const toasts = () => overlays.toast.created.map((t) => t.options['message']);

  it('hands on the files that may go and names each refused one with its reason in one toast', async () => {
    const good = file('receta.pdf', 'application/pdf');
    picker.queued.push([
      file('nota.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      good,
      file('estudio.pdf', 'application/pdf', 12 * MB),
    ]);
    const picked = await TestBed.inject(UploadCheck).pick({ accept: 'application/pdf,image/*', multiple: true });
    expect(picked).toEqual([good]);
    expect(picker.picks).toEqual([{ accept: 'application/pdf,image/*', multiple: true }]);
    expect(toasts()).toEqual([
      '«nota.docx» no se puede enviar: aquí solo se aceptan estos tipos de archivo: PDF, imágenes. ' +
        '«estudio.pdf» no se puede enviar: supera el máximo de 10 MB.',
    ]);
  });

  it('offers and checks the types of the setting where the upload names none', async () => {
    picker.queued.push([file('setup.exe', 'application/x-msdownload')]);
    expect(await TestBed.inject(UploadCheck).pick()).toEqual([]);
    expect(picker.picks).toEqual([{ accept: environment.uploadTypes }]);
    expect(toasts()).toEqual(['«setup.exe» no se puede enviar: aquí solo se aceptan estos tipos de archivo: PDF, JPG, PNG.']);
  });

  it('a cancelled pick says nothing', async () => {
    expect(await TestBed.inject(UploadCheck).pick({ accept: 'application/pdf' })).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
