import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { UploadCheck, checkUpload, uploadRefusal } from './upload-check';
import { FilePickerFacility } from '../native/file-picker';
import { FakeFilePicker, provideNativeFakes } from '../../testing/native-fakes';
import { createOverlayFakes, provideOverlayFakes } from '../../testing/overlay-fakes';
import { environment } from '../../environments/environment';

const MB = 1024 * 1024;
// Each file begins as its kind does, so only what a case changes decides.
const HEADS: Record<string, number[]> = {
  'application/pdf': [...'%PDF-1.4'].map((c) => c.charCodeAt(0)),
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
};
const file = (name: string, type: string, size = 10, head = HEADS[type] ?? []) => {
  const bytes = new Uint8Array(size);
  bytes.set(head.slice(0, size));
  return new File([bytes], name, { type });
};
const text = (content: string, name: string, type: string) => new File([content], name, { type });

describe('uploadRefusal', () => {
  const claims = 'application/pdf,image/jpg,image/jpeg,image/png';
  it.each([
    ['a PDF where PDFs go', file('a.pdf', 'application/pdf'), claims, null],
    ['a JPEG listed as "image/jpg"', file('a.jpg', 'image/jpeg'), 'application/pdf,image/jpg', null],
    ['a GIF where only PDF and JPEG/PNG go', file('a.gif', 'image/gif'), claims, 'type'],
    ['any picture under "image/*"', file('a.webp', 'image/webp'), 'application/pdf,image/*', null],
    ['a PDF where only pictures go', file('a.pdf', 'application/pdf'), 'image/jpg,image/jpeg,image/png', 'type'],
    ['a file the device gave no type, by its name', file('a.PDF', '', 10, HEADS['application/pdf']), 'application/pdf', null],
    ['an extension entry', file('acta.pdf', 'application/octet-stream', 10, HEADS['application/pdf']), '.pdf', null],
    ['a program, with no list named: the setting decides', file('setup.exe', 'application/x-msdownload'), '', 'type'],
    ['a PDF, with no list named', file('a.pdf', 'application/pdf'), '', null],
    ['a file of exactly the limit', file('a.pdf', 'application/pdf', environment.uploadMaxBytes), claims, null],
    ['a file one byte over the limit', file('a.pdf', 'application/pdf', environment.uploadMaxBytes + 1), claims, 'size'],
    ['an empty file', file('a.pdf', 'application/pdf', 0), claims, 'empty'],
  ])('%s', async (_case, picked, accept, expected) => {
    expect(uploadRefusal(picked, accept)).toBe(expected);
    expect(await checkUpload(picked, accept)).toBe(expected);
  });

  it.each([
    ['an HTML page named as a PDF', text('<html><script>alert(1)</script></html>', 'informe.pdf', 'application/pdf'), 'type'],
    ['an SVG named as a PNG', text('<svg xmlns="http://www.w3.org/2000/svg"/>', 'foto.png', 'image/png'), 'type'],
    ['a program named as a JPEG, with no type from the device', text('MZ\x90\x00', 'foto.jpg', ''), 'type'],
    ['a PDF', file('informe.pdf', 'application/pdf'), null],
    ['a PNG', file('foto.png', 'image/png'), null],
    ['a JPEG typed "image/jpg"', file('foto.jpg', 'image/jpg', 10, HEADS['image/jpeg']), null],
    ['a PNG picture named .jpg', file('foto.jpg', 'image/png'), null],
    // The name's own ending must be taken too, whatever the file claims and however it begins.
    ['a page named ".pdf.html", declared and begun as a PDF', file('report.pdf.html', 'application/pdf'), 'type'],
    ['a script declared and begun as a PDF', file('script.js', 'application/pdf'), 'type'],
    ['a PDF with no extension, declared as one', file('informe', 'application/pdf'), null],
  ])('by its first bytes: %s', async (_case, picked, expected) => {
    expect(await checkUpload(picked, claims)).toBe(expected);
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
        Empty: '«{{name}}» no se puede enviar: el archivo está vacío.',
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

  it("checks the files of a screen's own file field the same way", async () => {
    const good = file('foto.png', 'image/png');
    const checked = await TestBed.inject(UploadCheck).check(
      [text('<html></html>', 'acta.pdf', 'application/pdf'), good, file('vacio.png', 'image/png', 0)],
      'application/pdf,image/png',
    );
    expect(checked).toEqual([good]);
    expect(toasts()).toEqual([
      '«acta.pdf» no se puede enviar: aquí solo se aceptan estos tipos de archivo: PDF, PNG. ' +
        '«vacio.png» no se puede enviar: el archivo está vacío.',
    ]);
  });

  it('a cancelled pick says nothing', async () => {
    expect(await TestBed.inject(UploadCheck).pick({ accept: 'application/pdf' })).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
