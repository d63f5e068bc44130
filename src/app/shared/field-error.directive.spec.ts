import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { FieldErrorModule } from './field-error.directive';

@Component({
  template: `
    <input id="bound" [formControl]="control" appFieldError />
    <input id="shown" readonly [appFieldError]="control" />
  `,
  imports: [ReactiveFormsModule, FieldErrorModule],
})
class HostComponent {
  readonly control = new FormControl('', [Validators.required, Validators.email]);
}

type Field = HTMLInputElement & { errorText?: string };

describe('FieldErrorDirective', () => {
  let translate: TranslateService;
  let control: FormControl<string | null>;
  let field: (id: string) => Field;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, TranslateModule.forRoot()] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { Kit: { Field_Required: 'Este campo es obligatorio.', Field_Invalid: 'Revisa este dato.' } });
    translate.setTranslation('en', { Kit: { Field_Required: 'This field is required.', Field_Invalid: 'Check this entry.' } });
    translate.use('es');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    control = fixture.componentInstance.control;
    field = (id) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as Field;
  });

  for (const id of ['bound', 'shown']) {
    it(`gives the ${id} field the short text of its control's error, in the current language, and none once it is right`, () => {
      expect(field(id).errorText).toBe('Este campo es obligatorio.');
      control.setValue('empleado');
      expect(field(id).errorText).toBe('Revisa este dato.');
      translate.use('en');
      expect(field(id).errorText).toBe('Check this entry.');
      control.setValue('empleado@demo.test');
      expect(field(id).errorText).toBeUndefined();
    });
  }

  it('marks a field that only shows a control as touched and invalid, as the kit reads them, once the form is touched', () => {
    const marks = () => ['ion-touched', 'ion-invalid'].filter((mark) => field('shown').classList.contains(mark));
    const formMarks = () => ['ng-touched', 'ng-invalid'].filter((mark) => field('shown').classList.contains(mark));
    expect(marks()).toEqual(['ion-invalid']);
    // Touching alone changes no status: the mark must still follow.
    control.markAsTouched();
    expect(marks()).toEqual(['ion-touched', 'ion-invalid']);
    // The kit copies the form marks onto its own when it finds the control: they must agree.
    expect(formMarks()).toEqual(['ng-touched', 'ng-invalid']);
    control.setValue('empleado@demo.test');
    expect(marks()).toEqual(['ion-touched']);
    expect(formMarks()).toEqual(['ng-touched']);
    // The field bound to the control keeps the marks its own binding sets.
    expect(field('bound').classList).not.toContain('ion-invalid');
  });
});
