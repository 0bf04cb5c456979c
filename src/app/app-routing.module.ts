import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'traducao', loadChildren: () => import('./traducao/traducao.module').then((m) => m.TraducaoPageModule) },
  { path: 'harpa', loadChildren: () => import('./harpa/harpa.module').then((m) => m.HarpaPageModule) },
  {
    path: 'detalhe-harpa/:codigoMusica',
    loadChildren: () => import('./detalhe-harpa/detalhe-harpa.module').then((m) => m.DetalheHarpaPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
