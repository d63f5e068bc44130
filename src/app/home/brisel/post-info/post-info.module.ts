import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { PostInfoPage } from './post-info.page';

@NgModule({ declarations: [PostInfoPage], imports: [SharedModule, RouterModule.forChild([{ path: '', component: PostInfoPage }])] })
export class PostInfoPageModule {}
