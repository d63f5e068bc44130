import { Directive, ElementRef, NgModule, OnChanges, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, NgControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subject, map, merge, startWith, switchMap } from 'rxjs';

/** The short text a field's error reads as, by the errors its control holds. */
function fieldErrorKey(errors: Record<string, unknown> | null | undefined): string | undefined {
  if (!errors) return undefined;
  return 'required' in errors ? 'Kit.Field_Required' : 'Kit.Field_Invalid';
}

/**
 * Ties a short error text to a form field (`ion-input`, `ion-textarea`, `ion-select`,
 * `ion-checkbox`) through the kit's own error text: once its control is touched and invalid, the
 * field says so (`aria-invalid`) and points to the text (`aria-describedby`), so a screen reader
 * finds the error again after the form's toast has gone. The text follows the language.
 *
 * The field's own form control is used; a field that only shows a control held elsewhere (a
 * read-only field that opens a picker) names it, `[appFieldError]="control"`, and then also
 * carries the touched and invalid marks the kit reads, which no form binding sets on it.
 */
@Directive({ selector: '[appFieldError]', standalone: false })
export class FieldErrorDirective implements OnChanges, OnInit {
  readonly appFieldError = input<AbstractControl | null | undefined | ''>();
  private readonly element = inject<ElementRef<HTMLElement & { errorText?: string }>>(ElementRef).nativeElement;
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly translate = inject(TranslateService);
  /** The control the field shows, and whether the field carries its marks: the last one given is watched. */
  private readonly watched = new Subject<{ control: AbstractControl; marks: boolean }>();

  constructor() {
    this.watched
      .pipe(
        // `events` also tells of touching, which a status change alone would miss.
        switchMap((watched) =>
          merge(watched.control.events, this.translate.onLangChange).pipe(
            startWith(null),
            map(() => watched),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ control, marks }) => this.show(control, marks));
  }

  ngOnChanges(): void {
    const shown = this.appFieldError();
    if (shown) this.watched.next({ control: shown, marks: true });
  }

  ngOnInit(): void {
    const own = this.ngControl?.control;
    if (!this.appFieldError() && own) this.watched.next({ control: own, marks: false });
  }

  private show(control: AbstractControl, marks: boolean): void {
    const key = fieldErrorKey(control.errors);
    // The kit shows it only while the field is touched and invalid.
    this.element.errorText = key ? this.translate.instant(key) : undefined;
    // The kit's own binding may find the control through an outer field and copy the form's
    // marks onto this one from its form marks: both are set, so that it copies them unchanged.
    if (marks)
      for (const prefix of ['ng', 'ion']) {
        this.element.classList.toggle(`${prefix}-touched`, control.touched);
        this.element.classList.toggle(`${prefix}-invalid`, control.invalid);
      }
  }
}

@NgModule({ declarations: [FieldErrorDirective], exports: [FieldErrorDirective] })
export class FieldErrorModule {}
