import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from './shared.module';
import { showFallbackPicture } from './picture.directive';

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

  it('makes the stand-in of a picture that came without a text one a screen reader passes by, and keeps a given text', () => {
    const bare = document.createElement('img');
    const named = Object.assign(document.createElement('img'), { alt: 'Logo' });
    for (const picture of [bare, named]) showFallbackPicture(picture);
    expect([bare.getAttribute('alt'), named.getAttribute('alt')]).toEqual(['', 'Logo']);
  });
});
