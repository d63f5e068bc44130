import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { ReceiptAnswersComponent } from './receipt-answers.component';

@NgModule({ declarations: [ReceiptAnswersComponent], imports: [SharedModule], exports: [ReceiptAnswersComponent] })
export class ReceiptAnswersModule {}
