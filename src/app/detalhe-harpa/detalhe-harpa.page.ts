import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { servidorArquivos } from '../../environments/servidor-arquivos';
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

  protected resposta: RespostaDetalheMusica = {};

  ngOnInit(): void {
    const codigoMusica = Number(this.route.snapshot.paramMap.get('codigoMusica'));
    HarpaNativePlugin.detalharMusica({ codigoMusica }).then(
      (resposta) => {
        const musica = resposta.dados?.[0];
        if (musica) {
          // Recordings are named by the hymn's number, not by its code.
          musica.url = `${servidorArquivos}tolvinora/${String(musica.numero).padStart(3, '0')}.mp3`;
        }
        this.resposta = resposta;
      },
      () => undefined,
    );
  }
}
