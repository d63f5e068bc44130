import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../../../../shared/coming-soon/coming-soon.module';

/** Placeholder until the policy-holder data and payment screens are built. */
@NgModule({ imports: [ComingSoonModule.forPaths()] })
export class PaymentInfoPageModule {}
