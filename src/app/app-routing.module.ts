import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'busca', loadChildren: () => import('./busca/busca.module').then((m) => m.BuscaPageModule) },
  {
    path: 'nota/:codigoVersiculo/:titulo',
    loadChildren: () => import('./nota/nota.module').then((m) => m.NotaPageModule),
  },
  { path: 'traducao', loadChildren: () => import('./traducao/traducao.module').then((m) => m.TraducaoPageModule) },
  { path: 'favorito', loadChildren: () => import('./favorito/favorito.module').then((m) => m.FavoritoPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
