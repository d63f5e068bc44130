import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';
import { setUpPageTest } from '../../testing/page-test';
import { BirthDateFieldComponent, BirthDateFieldModule } from './birth-date-field.component';
import { DateWheelComponent } from './date-wheel.component';

@Component({
  template: `
    <app-birth-date-field [formControl]="control" testId="bound"></app-birth-date-field>
    <app-birth-date-field [ngModel]="day" (ngModelChange)="day = $event" [fixed]="fixed" testId="model"></app-birth-date-field>
    <app-birth-date-field [formControl]="ranged" min="1961-12-31" max="2008-12-31" testId="ranged"></app-birth-date-field>
  `,
  imports: [ReactiveFormsModule, FormsModule, BirthDateFieldModule],
})
class HostComponent {
  readonly control = new FormControl<string | null>(null, Validators.required);
  readonly ranged = new FormControl<string | null>(null);
  day: string | null = '1970-06-15';
  fixed = false;
}

describe('BirthDateFieldComponent', () => {
  async function open() {
    await setUpPageTest({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const [bound, model] = fixture.debugElement.queryAll(By.directive(BirthDateFieldComponent)).map((el) => ({
      field: el.componentInstance as BirthDateFieldComponent,
      item: (el.nativeElement as HTMLElement).querySelector('ion-item')!,
      input: (el.nativeElement as HTMLElement).querySelector('ion-input')!,
    }));
    return { fixture, host: fixture.componentInstance, bound, model };
  }

  it.each([
    ['1985-01-01T12:00:00', '1985-01-01'],
    ['1990-05-12T23:59:00-06:00', '1990-05-12'],
    [['2001-02-03T00:00:00'], '2001-02-03'],
  ])('a picked %j reaches the form control as %s, touched, and shows as the day', async (picked, kept) => {
    const { fixture, host, bound } = await open();
    bound.item.click();
    expect(bound.field.open()).toBe(true);
    bound.field.pick(picked);
    fixture.detectChanges();
    expect(host.control.value).toBe(kept);
    expect(host.control.touched).toBe(true);
    expect(bound.field.open()).toBe(false);
    const [y, m, d] = kept.split('-');
    expect(bound.input.value).toBe(`${d}/${m}/${y}`);
  });

  // At the end of the range every wheel would stand on its last row, with nothing below it.
  it('opens the wheels mid-range while no date is chosen, and on the chosen date once there is one', async () => {
    const { fixture, host } = await open();
    const wheels = fixture.debugElement.queryAll(By.directive(DateWheelComponent)).map((el) => el.componentInstance as DateWheelComponent);
    expect(wheels.map((w) => w.value())).toEqual([undefined, '1970-06-15', '1985-07-15']);
    host.ranged.setValue('1999-12-31');
    fixture.detectChanges();
    expect(wheels[2].value()).toBe('1999-12-31');
  });

  it('a wheel closed with nothing picked leaves the control as it was', async () => {
    const { host, bound } = await open();
    bound.item.click();
    for (const nothing of [undefined, '', []]) bound.field.pick(nothing);
    expect(host.control.value).toBeNull();
    expect(host.control.touched).toBe(false);
  });

  it('follows the control: its value, its error once touched, its disabled state', async () => {
    const { fixture, host, bound } = await open();
    expect(bound.item.classList).not.toContain('error');
    host.control.markAsTouched();
    fixture.detectChanges();
    expect(bound.item.classList).toContain('error');

    host.control.setValue('1979-12-31');
    fixture.detectChanges();
    expect(bound.input.value).toBe('31/12/1979');
    expect(bound.item.classList).not.toContain('error');

    host.control.disable();
    fixture.detectChanges();
    expect(bound.item.disabled).toBe(true);
  });

  it('through ngModel: shows the bound day, hands back the picked one, and a fixed date does not open the wheel', async () => {
    const { fixture, host, model } = await open();
    expect(model.input.value).toBe('15/06/1970');
    model.item.click();
    model.field.pick('1972-03-04T00:00:00');
    expect(host.day).toBe('1972-03-04');

    host.fixed = true;
    fixture.detectChanges();
    model.item.click();
    expect(model.field.open()).toBe(false);
  });
});
