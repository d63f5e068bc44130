import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../testing/page-test';
import { BirthdayFieldComponent, BirthdayFieldModule } from './birthday-field.component';

describe('BirthdayFieldComponent', () => {
  it.each([
    ['1985-01-01T12:00:00', '1985-01-01'],
    ['1990-05-12T23:59:00', '1990-05-12'],
    [['2001-02-03T00:00:00'], '2001-02-03'],
  ])('a picked %j is kept as %s', async (picked, kept) => {
    await setUpPageTest({ imports: [BirthdayFieldModule] });
    const fixture = TestBed.createComponent(BirthdayFieldComponent);
    const control = new FormControl<string | null>(null);
    fixture.componentRef.setInput('control', control);
    fixture.componentRef.setInput('range', { min: '1960-01-01T00:00:00', max: '2008-01-01T00:00:00' });
    fixture.detectChanges();
    fixture.componentInstance.open.set(true);
    fixture.componentInstance.pick(picked);
    expect(control.value).toBe(kept);
    expect(control.touched).toBe(true);
    expect(fixture.componentInstance.open()).toBe(false);
  });
});
