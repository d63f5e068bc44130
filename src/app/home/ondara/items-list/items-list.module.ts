import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComingSoonModule } from '../../../shared/coming-soon/coming-soon.module';
import { OndaraHeaderModule } from '../components/ondara-header.module';
import { OndaraProductsModule } from './ondara-products.module';
import { ItemsListPage } from './items-list.page';

/** Product pages still to come show the placeholder at their address. */
const PENDING_PRODUCTS = [
  'gmm',
  'vida',
  'vida-conyugue',
  'dental',
  'odontoprev',
  'vision',
  'bolso',
  'recuperacion-medica',
  'funerarios',
  'cancer',
  'vrim-black',
  'consultas',
  'casa-habitacion',
  'mi-deducible',
  'hospitalizacion',
  'educacion',
  'mascotas',
  'vida-segura',
  'dentegra',
];

const routes: Routes = [
  { path: '', component: ItemsListPage },
  {
    path: 'accidentes-personales',
    loadChildren: () => import('./accidentes-personales/accidentes-personales.module').then((m) => m.AccidentesPersonalesPageModule),
  },
  { path: 'questions', loadChildren: () => import('./questions/questions.module').then((m) => m.QuestionsModule) },
];

/** The catalogue and, by route word, each product's page and the store's questions. */
@NgModule({
  declarations: [ItemsListPage],
  imports: [OndaraHeaderModule, OndaraProductsModule, RouterModule.forChild(routes), ComingSoonModule.forPaths(PENDING_PRODUCTS)],
})
export class ItemsListPageModule {}
