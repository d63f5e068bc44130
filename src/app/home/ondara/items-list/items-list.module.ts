import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OndaraHeaderModule } from '../components/ondara-header.module';
import { OndaraProductsModule } from './ondara-products.module';
import { ItemsListPage } from './items-list.page';

const routes: Routes = [
  { path: '', component: ItemsListPage },
  {
    path: 'accidentes-personales',
    loadChildren: () => import('./accidentes-personales/accidentes-personales.module').then((m) => m.AccidentesPersonalesPageModule),
  },
  { path: 'bolso', loadChildren: () => import('./bolso/bolso.module').then((m) => m.BolsoPageModule) },
  { path: 'consultas', loadChildren: () => import('./consultas/consultas.module').then((m) => m.ConsultasPageModule) },
  { path: 'dental', loadChildren: () => import('./dental/dental.module').then((m) => m.DentalPageModule) },
  { path: 'dentegra', loadChildren: () => import('./dentegra/dentegra.module').then((m) => m.DentegraPageModule) },
  { path: 'cancer', loadChildren: () => import('./cancer/cancer-familiar.module').then((m) => m.CancerFamiliarPageModule) },
  {
    path: 'casa-habitacion',
    loadChildren: () => import('./casa-habitacion/casa-habitacion.module').then((m) => m.CasaHabitacionPageModule),
  },
  { path: 'educacion', loadChildren: () => import('./educacion/educacion.module').then((m) => m.EducacionPageModule) },
  { path: 'mi-deducible', loadChildren: () => import('./mi-deducible/mi-deducible.module').then((m) => m.MiDeduciblePageModule) },
  { path: 'mascotas', loadChildren: () => import('./mascotas/mascotas.module').then((m) => m.MascotasPageModule) },
  { path: 'vida-segura', loadChildren: () => import('./vida-segura/vida-segura.module').then((m) => m.VidaSeguraPageModule) },
  { path: 'gmm', loadChildren: () => import('./gmm/gmm.module').then((m) => m.GmmPageModule) },
  { path: 'vida', loadChildren: () => import('./vida/vida.module').then((m) => m.VidaPageModule) },
  { path: 'vida-conyugue', loadChildren: () => import('./vida-conyugue/vida-conyugue.module').then((m) => m.VidaConyuguePageModule) },
  { path: 'vision', loadChildren: () => import('./vision/vision.module').then((m) => m.VisionPageModule) },
  {
    path: 'hospitalizacion',
    loadChildren: () => import('./hospitalizacion/hospitalizacion.module').then((m) => m.HospitalizacionPageModule),
  },
  {
    path: 'recuperacion-medica',
    loadChildren: () => import('./recuperacion-medica/recuperacion-medica.module').then((m) => m.RecuperacionMedicaPageModule),
  },
  { path: 'vrim-black', loadChildren: () => import('./vrim-black/vrim-black.module').then((m) => m.VrimBlackPageModule) },
  { path: 'funerarios', loadChildren: () => import('./funerarios/funerarios.module').then((m) => m.FunerariosPageModule) },
  { path: 'odontoprev', loadChildren: () => import('./odontoprev/odontoprev.module').then((m) => m.OdontoprevPageModule) },
  { path: 'questions', loadChildren: () => import('./questions/questions.module').then((m) => m.QuestionsModule) },
];

/** The catalogue and, by route word, each product's page and the store's questions. */
@NgModule({
  declarations: [ItemsListPage],
  imports: [OndaraHeaderModule, OndaraProductsModule, RouterModule.forChild(routes)],
})
export class ItemsListPageModule {}
