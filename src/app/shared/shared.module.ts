import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { DateTextPipe } from './date-text.pipe';
import { EntranceDirective } from './entrance.directive';
import { FieldErrorModule } from './field-error.directive';
import { HtmlLinksDirective } from './html-links.directive';
import { KitTextsDirective } from './kit-texts.directive';
import { PictureDirective } from './picture.directive';

const PIECES = [EntranceDirective, HtmlLinksDirective, KitTextsDirective, PictureDirective, DateTextPipe];

/** The common set that feature route modules import at once. */
@NgModule({
  declarations: PIECES,
  imports: [CommonModule, FormsModule, IonicModule, RouterModule, TranslateModule],
  exports: [CommonModule, FormsModule, IonicModule, RouterModule, TranslateModule, FieldErrorModule, ...PIECES],
})
export class SharedModule {}
