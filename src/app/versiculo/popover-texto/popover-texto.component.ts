/*
 * Offers three text sizes and, on a choice, stores the size, asks the popover to close and
 * announces the change through the "fonte" event. The event carries no size: listeners read the
 * stored one again.
 */
import { Component, inject } from '@angular/core';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { PopoverController } from '@ionic/angular';

import { AppService } from '../../app-service.service';
import { desenhoIcone } from '../../desenho-icone';
import { EventEmitterService } from '../../servicos/eventemitter.service';

interface OpcaoTamanho {
  passo: 1 | 2 | 3;
  /**
   * The CSS size handed to the app service and stored as it stands, so a stored text such as
   * "20px" matches no option.
   */
  tamanho: string;
  texto: string;
}

/** The text-size chooser, opened as a popover by the verse screen. */
@Component({
  selector: 'modal-texto',
  templateUrl: './popover-texto.component.html',
  styleUrls: ['./popover-texto.component.scss'],
  standalone: false,
})
export class PopoverTexto {
  private popoverController = inject(PopoverController);
  private appService = inject(AppService);

  // Drawn without the icon library, which this chooser, part of the start bundle, would bring along.
  protected readonly marca = desenhoIcone(faCheck);

  protected readonly opcoes: readonly OpcaoTamanho[] = [
    { passo: 1, tamanho: '1.1em', texto: 'Pequeno' },
    { passo: 2, tamanho: '1.3em', texto: 'Médio' },
    { passo: 3, tamanho: '1.5em', texto: 'Grande' },
  ];

  setSize(passo: 1 | 2 | 3): void {
    const opcao = this.opcoes.find((o) => o.passo === passo);
    if (!opcao) {
      return;
    }
    // Has to precede the emit: delivery is synchronous, and the verse screen reads the size inside
    // its handler.
    this.appService.setFonte(opcao.tamanho);
    // Not awaited, so the event goes out without waiting for the popover to close; a rejected
    // close is ignored.
    this.popoverController.dismiss().catch(() => undefined);
    EventEmitterService.get('fonte').emit('mudou');
  }

  getFontSize(): string | null {
    return this.appService.lerFonte();
  }
}
