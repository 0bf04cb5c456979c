import { servidorArquivos } from '../environments/servidor-arquivos';

/** A reply's field as one path segment; nothing for a missing field or one that would leave its folder. */
function segmento(campo: unknown): string | undefined {
  if (typeof campo !== 'string' && typeof campo !== 'number') {
    return undefined;
  }
  const texto = String(campo);
  return texto === '' || texto === '.' || texto === '..' ? undefined : encodeURIComponent(texto);
}

/** A chapter's recording, from its book's abbreviation and its number within the book. */
export function gravacaoCapitulo(siglaLivro: unknown, numeroCapitulo: unknown): string | undefined {
  const pasta = segmento(siglaLivro);
  const arquivo = segmento(numeroCapitulo);
  return pasta && arquivo ? `${servidorArquivos}quirembal/${pasta}/${arquivo}.mp3` : undefined;
}

/** A hymn's recording, named by its number padded to three digits. */
export function gravacaoHino(numero: unknown): string | undefined {
  const arquivo = segmento(numero) && segmento(String(numero).padStart(3, '0'));
  return arquivo && `${servidorArquivos}tolvinora/${arquivo}.mp3`;
}
