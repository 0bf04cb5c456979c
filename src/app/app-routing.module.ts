/*
 * Maps the app's URLs to screens, each in its own lazily imported module, so that opening one URL
 * needs only that screen's chunk. PreloadAfterFirstScreen is handed to the router as the strategy
 * that decides when the remaining chunks are fetched. The router takes the first entry that
 * matches, so the catch-all must stay last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadAfterFirstScreen } from './preload-after-first-screen';

/**
 * The empty path needs pathMatch 'full': matched as a prefix, it would fit every URL.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'capitulo/:codigoLivro', loadChildren: () => import('./capitulo/capitulo.module').then((m) => m.CapituloPageModule) },
  { path: 'versiculo/:codigoCapitulo', loadChildren: () => import('./versiculo/versiculo.module').then((m) => m.VersiculoPageModule) },
  {
    path: 'versiculo/:codigoCapitulo/:textoBusca',
    // The same module as the route without the search text, so the chunk is loaded once for both.
    loadChildren: () => import('./versiculo/versiculo.module').then((m) => m.VersiculoPageModule),
  },
  { path: 'busca', loadChildren: () => import('./busca/busca.module').then((m) => m.BuscaPageModule) },
  {
    path: 'nota/:codigoVersiculo/:titulo',
    // The title is one encoded segment: /nota/696/G%C3%AAnesis%2026%3A3 gives codigoVersiculo 696
    // and titulo "Gênesis 26:3".
    loadChildren: () => import('./nota/nota.module').then((m) => m.NotaPageModule),
  },
  { path: 'traducao', loadChildren: () => import('./traducao/traducao.module').then((m) => m.TraducaoPageModule) },
  { path: 'favorito', loadChildren: () => import('./favorito/favorito.module').then((m) => m.FavoritoPageModule) },
  { path: 'harpa', loadChildren: () => import('./harpa/harpa.module').then((m) => m.HarpaPageModule) },
  {
    path: 'detalhe-harpa/:codigoMusica',
    loadChildren: () => import('./detalhe-harpa/detalhe-harpa.module').then((m) => m.DetalheHarpaPageModule),
  },
  { path: 'capitulo', loadChildren: () => import('./capitulo/capitulo.module').then((m) => m.CapituloPageModule) },
  // A path the table does not know, opened from outside the app, shows the book list.
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterFirstScreen })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
