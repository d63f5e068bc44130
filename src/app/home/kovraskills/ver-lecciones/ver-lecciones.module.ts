import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonsModule } from '../lessons/lessons.module';
import { VerLeccionesPage } from './ver-lecciones.page';

@NgModule({ imports: [LessonsModule, RouterModule.forChild([{ path: '', component: VerLeccionesPage }])] })
export class VerLeccionesPageModule {}
