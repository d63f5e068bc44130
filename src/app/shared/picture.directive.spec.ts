import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { SharedModule } from './shared.module';
import { showFallbackPicture } from './picture.directive';
import { environment } from '../../environments/environment';

@Component({
  imports: [SharedModule],
  template: `<img id="data" [src]="picture()" alt="" /> <img id="avatar" [src]="picture()" fallback="assets/img/avatar@3x.png" alt="" />`,
})
class HostComponent {
  readonly picture = signal<string | null | undefined>('https://files.example.test/logro.png');
}

describe('PictureDirective', () => {
  function render(picture: string | null | undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.picture.set(picture);
    fixture.detectChanges();
    const img = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLImageElement;
    return { fixture, img };
  }

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['absent', undefined],
    ['null', null],
  ])('shows the default picture for an %s address', (_, picture) => {
    const { img } = render(picture);
    expect(img('data').getAttribute('src')).toBe('assets/img/default.jpg');
    expect(img('avatar').getAttribute('src')).toBe('assets/img/avatar@3x.png');
  });

  it('shows the address it is given, and the default once it fails to load, without looping on the default', () => {
    const { img } = render('https://files.example.test/logro.png');
    expect(img('data').getAttribute('src')).toBe('https://files.example.test/logro.png');
    img('data').dispatchEvent(new Event('error'));
    expect(img('data').getAttribute('src')).toBe('assets/img/default.jpg');
    img('data').dispatchEvent(new Event('error'));
    expect(img('data').getAttribute('src')).toBe('assets/img/default.jpg');
  });

  it('tries a new address after an earlier one failed', () => {
    const { fixture, img } = render('https://files.example.test/missing.png');
    img('avatar').dispatchEvent(new Event('error'));
    fixture.componentInstance.picture.set('https://files.example.test/me.png');
    fixture.detectChanges();
    expect(img('avatar').getAttribute('src')).toBe('https://files.example.test/me.png');
  });

  it('shows the default picture in place of an address the sanitiser refuses', () => {
    const { img } = render('javascript:alert(1)');
    expect(img('data').getAttribute('src')).toBe('assets/img/default.jpg');
  });

  it('fetches a personal picture as a file, shows it from a blob: address, and lets the address go with the picture', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const cover = `${environment.coversUrl}uf-1.jpg`;
    const { fixture, img } = render(cover);
    // Never the bare address: it would go without the session.
    expect(img('avatar').getAttribute('src')).toBe('assets/img/avatar@3x.png');
    const backend = TestBed.inject(HttpTestingController);
    const reads = backend.match(cover);
    expect(reads.map((r) => r.request.responseType)).toEqual(['blob', 'blob']);
    reads[0].flush(new Blob(['jpeg'], { type: 'image/jpeg' }));
    reads[1].error(new ProgressEvent('error'));
    await fixture.whenStable();
    const shown = img('data').getAttribute('src')!;
    expect(shown).toMatch(/^blob:/);
    // A failed read shows the fallback, as a picture that fails to load does.
    expect(img('avatar').getAttribute('src')).toBe('assets/img/avatar@3x.png');
    fixture.componentInstance.picture.set('https://files.example.test/logro.png');
    await fixture.whenStable();
    expect(img('data').getAttribute('src')).toBe('https://files.example.test/logro.png');
    expect(revoked).toHaveBeenCalledWith(shown);
  });

  it('makes the stand-in of a picture that came without a text one a screen reader passes by, and keeps a given text', () => {
    const bare = document.createElement('img');
    const named = Object.assign(document.createElement('img'), { alt: 'Logo' });
    for (const picture of [bare, named]) showFallbackPicture(picture);
    expect([bare.getAttribute('alt'), named.getAttribute('alt')]).toEqual(['', 'Logo']);
  });
});
