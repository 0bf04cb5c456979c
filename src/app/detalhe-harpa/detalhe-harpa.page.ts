/*
 * Loads one hymn by the code in the route and adds the address of its recording before showing it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { codigoDaRota } from '../codigo-da-rota';
import { gravacaoHino } from '../gravacoes';
import { respostaLista } from '../nativo/formas';
import { leitorNativo } from '../nativo/leitor-nativo';
import { HarpaNativePlugin } from '../nativo/plugins';
import { RespostaDetalheMusica } from '../nativo/respostas';

@Component({
  selector: 'app-detalhe-harpa',
  templateUrl: 'detalhe-harpa.page.html',
  styleUrls: ['detalhe-harpa.page.scss'],
  standalone: false,
})
export class DetalheHarpaPage implements OnInit {
  private route = inject(ActivatedRoute);
  private nativo = leitorNativo();

  protected resposta: RespostaDetalheMusica = {};

  ngOnInit(): void {
    // Read once from the snapshot, so a later parameter change on the same instance loads nothing.
    // No upper limit is passed, so '0' or 'abc' becomes 1 but a large code goes through to the
    // plugin.
    const codigoMusica = codigoDaRota(this.route.snapshot.paramMap.get('codigoMusica'));
    this.nativo(() => HarpaNativePlugin.detalharMusica({ codigoMusica }), respostaLista<RespostaDetalheMusica>).subscribe(
      (resposta) => {
        // A reply without rows skips the recording but is still shown. Hymn number 7 gets the file
        // 007.mp3.
        const musica = resposta.dados?.[0];
        if (musica) {
          // Recordings are named by the hymn's number, not by its code.
          musica.url = gravacaoHino(musica.numero);
        }
        this.resposta = resposta;
      },
    );
  }
}
