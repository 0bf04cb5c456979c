type Sobreposicao = HTMLIonActionSheetElement | HTMLIonPopoverElement;

/** One overlay at a time for a screen: a tap that comes while one is open or opening opens nothing. */
export class SobreposicaoUnica {
  private aberta?: Promise<Sobreposicao>;

  /** Makes and shows the overlay unless one stands; ends when it has closed. */
  async abrir(criar: () => Promise<Sobreposicao>): Promise<void> {
    if (this.aberta) {
      return;
    }
    const criada = criar();
    this.aberta = criada;
    try {
      const sobreposicao = await criada;
      await sobreposicao.present();
      await sobreposicao.onDidDismiss();
    } finally {
      this.aberta = undefined;
    }
  }

  fechar(): void {
    this.aberta?.then((sobreposicao) => sobreposicao.dismiss()).catch(() => undefined);
  }
}
