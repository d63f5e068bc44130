import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { withReadPermission } from './read-permission.guard';

/** Every feature of the app under /home, each loaded on its first visit. */
export const homeRoutes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'onboarding', loadChildren: () => import('./onboarding/onboarding.module').then((m) => m.OnboardingModule) },
  { path: 'seguros', loadChildren: () => import('./seguros/seguros.module').then((m) => m.SegurosPageModule) },
  { path: 'phones', loadChildren: () => import('./phones/phones.module').then((m) => m.PhonesPageModule) },
  { path: 'red-medica', loadChildren: () => import('./red-medica/red-medica.module').then((m) => m.RedMedicaPageModule) },
  { path: 'justificantes', loadChildren: () => import('./justificantes/justificantes.module').then((m) => m.JustificantesPageModule) },
  { path: 'esto-es-vazir', loadChildren: () => import('./esto-es-vazir/esto-es-vazir.module').then((m) => m.EstoEsVazirPageModule) },
  { path: 'vacaciones', loadChildren: () => import('./vacaciones/vacaciones.module').then((m) => m.VacacionesPageModule) },
  { path: 're-dodizo', loadChildren: () => import('./re-dodizo/re-dodizo.module').then((m) => m.ReDodizoPageModule) },
  { path: 'zozerudoduda', loadChildren: () => import('./zozerudoduda/zozerudoduda.module').then((m) => m.ZozerudodudaPageModule) },
  { path: 'logros', loadChildren: () => import('./logros/logros.module').then((m) => m.LogrosPageModule) },
  { path: 'brisel', loadChildren: () => import('./brisel/brisel.module').then((m) => m.BriselPageModule) },
  { path: 'fundacion', loadChildren: () => import('./fundacion/fundacion.module').then((m) => m.FundacionModule) },
  { path: 'siniestros', loadChildren: () => import('./siniestros/siniestros.module').then((m) => m.SiniestrosPageModule) },
  { path: 'asistencias', loadChildren: () => import('./asistencias/asistencias.module').then((m) => m.AsistenciasModule) },
  { path: 'trs', loadChildren: () => import('./trs/trs.module').then((m) => m.TrsPageModule) },
  { path: 'capacitacion', loadChildren: () => import('./capacitacion/capacitacion.module').then((m) => m.CapacitacionPageModule) },
  { path: 'reclamos', loadChildren: () => import('./reclamos/reclamos.module').then((m) => m.ReclamosPageModule) },
  { path: 'colaboradores', loadChildren: () => import('./colaboradores/colaboradores.module').then((m) => m.ColaboradoresPageModule) },
  { path: 'ondara', loadChildren: () => import('./ondara/ondara.module').then((m) => m.OndaraPageModule) },
  {
    path: 'kovraextraordinario',
    loadChildren: () => import('./kovraextraordinario/kovraextraordinario.module').then((m) => m.KovraextraordinarioPageModule),
  },
  { path: 'ces', loadChildren: () => import('./ces/ces.module').then((m) => m.CesPageModule) },
  { path: 'chatbox', loadChildren: () => import('./chatbox/chatbox.module').then((m) => m.ChatboxPageModule) },
  { path: 'khor', loadChildren: () => import('./khor/khor.module').then((m) => m.KhorPageModule) },
  { path: 'rutamo', loadChildren: () => import('./rutamo/rutamo.module').then((m) => m.RutamoPageModule) },
  { path: 'profile', loadChildren: () => import('./perfil/perfil.module').then((m) => m.PerfilModule) },
  { path: 'search', loadChildren: () => import('./search/search.module').then((m) => m.BuscadorModule) },
  { path: 'visits', loadChildren: () => import('./visits/visits.module').then((m) => m.VisitasModule) },
  {
    path: 'healthy-challenges',
    loadChildren: () => import('./healthy-challenges/healthy-challenges.module').then((m) => m.RetosSaludablesModule),
  },
  { path: 'comedor', loadChildren: () => import('./comedor/comedor.module').then((m) => m.DayMenuModule) },
  {
    path: 'onboarding-managers',
    loadChildren: () => import('./onboarding-managers/onboarding-managers.module').then((m) => m.OnboardingManagersPageModule),
  },
  { path: 'kovraskills', loadChildren: () => import('./kovraskills/kovraskills.module').then((m) => m.KovraskillsPageModule) },
].map(withReadPermission);

@NgModule({
  imports: [RouterModule.forChild(homeRoutes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
