/*
 * Bundles the Angular, Ionic and translation modules with the app's own directives and pipe, and
 * exports them again, so one import makes them usable in a feature module's templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { BackendHtmlDirective } from './backend-html.directive';
import { DateTextPipe } from './date-text.pipe';
import { DecorativeIconDirective } from './decorative-icon.directive';
import { LabelDirective } from './label.directive';
import { EntranceDirective } from './entrance.directive';
import { FieldErrorModule } from './field-error.directive';
import { KitTextsDirective } from './kit-texts.directive';
import { PictureDirective } from './picture.directive';

/**
 * Declared by this module, and Angular lets a non-standalone piece be declared in one module only:
 * import this module rather than declaring them again.
 */
const PIECES = [BackendHtmlDirective, EntranceDirective, PictureDirective, DateTextPipe];
const USED = [
  CommonModule,
  FormsModule,
  IonicModule,
  RouterModule,
  TranslateModule,
  DecorativeIconDirective,
  LabelDirective,
  KitTextsDirective,
];

/** The common set that feature route modules import at once. */
@NgModule({
  declarations: PIECES,
  imports: USED,
  exports: [...USED, FieldErrorModule, ...PIECES],
})
export class SharedModule {}
