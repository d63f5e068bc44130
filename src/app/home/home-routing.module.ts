import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { OPEN, readBy, withReadPermission } from './read-permission.guard';
import { TEXTS_KEY, alsoTexts, textsResolver } from '../shared/texts';
import { CAROUSEL, CAROUSEL_KEY, carouselResolver } from '../shared/carousel';
import { childPaths } from '../native/urls';
import { TAB_PATHS } from './tabs/tab-paths';

/** Every feature of the app under /home, each loaded on its first visit. */
export const homeRoutes: Routes = [
  {
    path: 'onboarding',
    data: { ...OPEN, ...alsoTexts('seguros', 'ondara') },
    loadChildren: () => import('./onboarding/onboarding.module').then((m) => m.OnboardingModule),
  },
  {
    path: 'seguros',
    data: { ...readBy('CES', 'Pólizas'), ...CAROUSEL },
    loadChildren: () => import('./seguros/seguros.module').then((m) => m.SegurosPageModule),
  },
  { path: 'phones', data: readBy('Contactos'), loadChildren: () => import('./phones/phones.module').then((m) => m.PhonesPageModule) },
  {
    path: 'red-medica',
    data: readBy('Red médica'),
    loadChildren: () => import('./red-medica/red-medica.module').then((m) => m.RedMedicaPageModule),
  },
  {
    path: 'justificantes',
    data: { ...readBy('Justificantes'), ...alsoTexts('vacaciones') },
    loadChildren: () => import('./justificantes/justificantes.module').then((m) => m.JustificantesPageModule),
  },
  {
    path: 'esto-es-vazir',
    data: readBy('Esto es vazir'),
    loadChildren: () => import('./esto-es-vazir/esto-es-vazir.module').then((m) => m.EstoEsVazirPageModule),
  },
  {
    path: 'vacaciones',
    data: readBy('Vacaciones'),
    loadChildren: () => import('./vacaciones/vacaciones.module').then((m) => m.VacacionesPageModule),
  },
  {
    path: 're-dodizo',
    data: { ...readBy('Vi vivuvu'), ...CAROUSEL },
    loadChildren: () => import('./re-dodizo/re-dodizo.module').then((m) => m.ReDodizoPageModule),
  },
  {
    path: 'zozerudoduda',
    data: { ...OPEN, ...CAROUSEL },
    loadChildren: () => import('./zozerudoduda/zozerudoduda.module').then((m) => m.ZozerudodudaPageModule),
  },
  { path: 'logros', data: { ...OPEN, ...CAROUSEL }, loadChildren: () => import('./logros/logros.module').then((m) => m.LogrosPageModule) },
  { path: 'brisel', data: readBy('Brisel'), loadChildren: () => import('./brisel/brisel.module').then((m) => m.BriselPageModule) },
  {
    path: 'fundacion',
    data: { ...readBy('Fundación'), ...CAROUSEL },
    loadChildren: () => import('./fundacion/fundacion.module').then((m) => m.FundacionModule),
  },
  {
    path: 'siniestros',
    data: { ...readBy('Siniestros'), ...alsoTexts('reclamos') },
    loadChildren: () => import('./siniestros/siniestros.module').then((m) => m.SiniestrosPageModule),
  },
  {
    path: 'asistencias',
    data: readBy('Asistencias'),
    loadChildren: () => import('./asistencias/asistencias.module').then((m) => m.AsistenciasModule),
  },
  { path: 'trs', data: readBy('Compensación total'), loadChildren: () => import('./trs/trs.module').then((m) => m.TrsPageModule) },
  {
    path: 'capacitacion',
    data: readBy('Capacitación'),
    loadChildren: () => import('./capacitacion/capacitacion.module').then((m) => m.CapacitacionPageModule),
  },
  {
    path: 'reclamos',
    data: { ...readBy('Reclamos'), ...CAROUSEL },
    loadChildren: () => import('./reclamos/reclamos.module').then((m) => m.ReclamosPageModule),
  },
  {
    path: 'colaboradores',
    data: OPEN,
    loadChildren: () => import('./colaboradores/colaboradores.module').then((m) => m.ColaboradoresPageModule),
  },
  {
    path: 'ondara',
    data: { ...readBy('Ondara'), ...CAROUSEL },
    loadChildren: () => import('./ondara/ondara.module').then((m) => m.OndaraPageModule),
  },
  {
    path: 'kovraextraordinario',
    data: readBy('Vazir extraordinario'),
    loadChildren: () => import('./kovraextraordinario/kovraextraordinario.module').then((m) => m.KovraextraordinarioPageModule),
  },
  { path: 'ces', data: { ...OPEN, ...alsoTexts('seguros') }, loadChildren: () => import('./ces/ces.module').then((m) => m.CesPageModule) },
  { path: 'chatbox', data: OPEN, loadChildren: () => import('./chatbox/chatbox.module').then((m) => m.ChatboxPageModule) },
  { path: 'khor', data: readBy('Khor'), loadChildren: () => import('./khor/khor.module').then((m) => m.KhorPageModule) },
  { path: 'rutamo', data: readBy('Rutamo'), loadChildren: () => import('./rutamo/rutamo.module').then((m) => m.RutamoPageModule) },
  { path: 'profile', data: OPEN, loadChildren: () => import('./perfil/perfil.module').then((m) => m.PerfilModule) },
  { path: 'search', data: { ...OPEN, ...CAROUSEL }, loadChildren: () => import('./search/buscador.module').then((m) => m.BuscadorModule) },
  { path: 'visits', data: readBy('Visitas'), loadChildren: () => import('./visits/visitas.module').then((m) => m.VisitasModule) },
  {
    path: 'healthy-challenges',
    data: OPEN,
    loadChildren: () => import('./healthy-challenges/healthy-challenges.module').then((m) => m.RetosSaludablesModule),
  },
  { path: 'comedor', data: readBy('Comedor'), loadChildren: () => import('./comedor/day-menu.module').then((m) => m.DayMenuModule) },
  {
    path: 'onboarding-managers',
    data: readBy('Onboarding'),
    loadChildren: () => import('./onboarding-managers/onboarding-managers.module').then((m) => m.OnboardingManagersPageModule),
  },
  {
    path: 'kovraskills',
    data: { ...readBy('VazirSkills'), ...CAROUSEL },
    loadChildren: () => import('./kovraskills/kovraskills.module').then((m) => m.KovraskillsPageModule),
  },
  // Last: a route word tried against "" would fetch the tabs first.
  // The tab pages' paths in its data, for checks of addresses from data made before the tabs load.
  {
    path: '',
    data: { ...OPEN, ...CAROUSEL, ...childPaths(Object.values(TAB_PATHS)) },
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
]
  .map(withReadPermission)
  .map(withScreenNeeds);

/**
 * A route word's screens show with its translation fragment, "<route word>.json",
 * loaded (and any other feature's fragment they share, `alsoTexts` in its data),
 * and, where they show a carousel (`CAROUSEL` in its data), with the carousel
 * elements defined.
 */
function withScreenNeeds(route: Route): Route {
  const resolve = { ...route.resolve };
  if (route.path) resolve['texts'] = textsResolver(route.path, ...((route.data?.[TEXTS_KEY] as string[] | undefined) ?? []));
  if (route.data?.[CAROUSEL_KEY]) resolve['carousel'] = carouselResolver;
  return { ...route, resolve };
}

@NgModule({
  imports: [RouterModule.forChild(homeRoutes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
