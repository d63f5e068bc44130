import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { entranceStart } from './entrance.directive';
import { SharedModule } from './shared.module';

@Component({
  imports: [SharedModule],
  template: `<div id="a" appEntrance="fadeInUp" [entranceDelay]="300"></div>
    <div id="b" appEntrance="fadeInLeft" [entranceDuration]="400" entranceDistance="20px"></div>`,
})
class HostComponent {}

describe('EntranceDirective', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('plays each entrance once, hidden until its delay has passed', () => {
    const calls: { id: string; keyframes: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
    HTMLElement.prototype.animate = function (this: HTMLElement, keyframes, options) {
      calls.push({ id: this.id, keyframes: keyframes as Keyframe[], options: options as KeyframeAnimationOptions });
      return {} as Animation;
    };
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.detectChanges();

    expect(calls).toEqual([
      {
        id: 'a',
        keyframes: [
          { opacity: 0, transform: 'translate3d(0, 100%, 0)' },
          { opacity: 1, transform: 'none' },
        ],
        options: { duration: 150, delay: 300, easing: 'ease', fill: 'backwards' },
      },
      {
        id: 'b',
        keyframes: [
          { opacity: 0, transform: 'translate3d(-20px, 0, 0)' },
          { opacity: 1, transform: 'none' },
        ],
        options: { duration: 400, delay: 0, easing: 'ease', fill: 'backwards' },
      },
    ]);
  });

  it('shows the element at once where the browser cannot animate', () => {
    expect(HTMLElement.prototype.animate).toBeUndefined();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('div')].map((div) => {
      const style = getComputedStyle(div);
      return [div.id, style.opacity || '1', style.visibility || 'visible', style.display || 'block', style.transform || 'none'];
    });
    expect(shown).toEqual([
      ['a', '1', 'visible', 'block', 'none'],
      ['b', '1', 'visible', 'block', 'none'],
    ]);
  });

  it.each([
    ['fadeIn', 'none'],
    ['fadeInDown', 'translate3d(0, -10px, 0)'],
    ['fadeInRight', 'translate3d(10px, 0, 0)'],
  ] as const)('starts %s from %s', (kind, transform) => {
    expect(entranceStart(kind, '10px')).toBe(transform);
  });
});
