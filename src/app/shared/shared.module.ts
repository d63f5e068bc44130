import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { EntranceDirective } from './entrance.directive';
import { HtmlLinksDirective } from './html-links.directive';
import { KitTextsDirective } from './kit-texts.directive';

/** The common set that feature route modules import at once. */
@NgModule({
  declarations: [EntranceDirective, HtmlLinksDirective, KitTextsDirective],
  imports: [CommonModule, FormsModule, IonicModule, RouterModule, TranslateModule],
  exports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule,
    TranslateModule,
    EntranceDirective,
    HtmlLinksDirective,
    KitTextsDirective,
  ],
})
export class SharedModule {}
