/*
 * Supplies a sample list of hymns in the same shape as a native reply. The titles are plain text
 * in a fixed order, and the records are derived from them by position, so that codes and numbers
 * are never typed by hand. Changing the order or length of the titles therefore changes the
 * records as well.
 */
import { RespostaMusicas } from '../respostas';

/**
 * Position sets the identity: 'Cantai ao Senhor' at index 0 becomes code 1 and number 1, 'Sob as
 * Tuas Asas' at index 5 becomes 6, and the last title, at index 99, becomes 100. A title inserted
 * in the middle shifts the code of each later hymn by one, so append at the end to keep the
 * existing codes.
 */
const titulos = [
  'Cantai ao Senhor', 'Glória ao Cordeiro', 'Manhã de Alegria', 'Graça Sem Fim', 'Rocha Eterna',
  'Sob as Tuas Asas', 'Luz do Caminho', 'Rios de Água Viva', 'Pátria Celestial', 'Amor Que Não Falha',
  'Santo, Santo, Santo', 'A Voz do Pastor', 'Paz Como um Rio', 'Coroai-O Rei', 'Oh! Que Belo Dia',
  'Fiel é o Senhor', 'Hosana nas Alturas', 'Ao Pé da Cruz', 'Mais Perto de Ti', 'Jardim de Oração',
  'Bendito Redentor', 'Vitória no Calvário', 'Canção do Peregrino', 'A Grande Ceifa', 'Estrela da Manhã',
  'No Monte das Oliveiras', 'Sol da Justiça', 'Segura Minha Mão', 'O Bom Samaritano', 'Terra Prometida',
  'Fonte de Bênçãos', 'Cristo, Meu Abrigo', 'Doce Comunhão', 'Marchando Para Sião', 'Louvor ao Criador',
  'O Nome de Jesus', 'Aurora Divina', 'Ondas de Misericórdia', 'Nas Águas do Jordão', 'Meu Refúgio Forte',
  'Vinde, Pecadores', 'Sinos de Belém', 'Ressurreição e Vida', 'Pão do Céu', 'Chuvas de Graça',
  'O Lírio dos Vales', 'Cordeiro de Deus', 'Trombeta Final', 'Porto Seguro', 'Vaso de Barro',
  'Clamor da Madrugada', 'Herdeiros da Promessa', 'Sempre Contigo', 'Campos Dourados', 'A Última Hora',
  'O Grande Amigo', 'Deus de Israel', 'Colunas do Templo', 'Salvos Pela Fé', 'Caminho Estreito',
  'O Rei Vem Breve', 'Alegria do Perdão', 'Consolo na Aflição', 'Brilho Celeste', 'Soldados de Cristo',
  'Além do Rio', 'A Nova Jerusalém', 'Cântico de Moisés', 'Tudo Entregarei', 'Oh! Vem, Espírito',
  'Semeadores do Reino', 'Noite de Paz', 'Com Cristo no Barco', 'Bálsamo de Gileade', 'Eis o Esposo',
  'Mãos Que Curam', 'Palavra Fiel', 'Torre Forte', 'Manancial de Vida', 'Redenção Completa',
  'A Glória Vindoura', 'Canção da Vitória', 'Caminhando com Jesus', 'Vaso Novo', 'Sarça Ardente',
  'Lâmpadas Acesas', 'Pela Fé Andarei', 'O Sangue Precioso', 'Asas de Águia', 'Coração Grato',
  'Visão de Patmos', 'Cântico Novo', 'Montes e Vales', 'Bandeira de Amor', 'O Poder da Cruz',
  'Águas Tranquilas', 'Senhor dos Exércitos', 'Rei da Glória', 'Há um Lugar de Paz', 'Aleluia ao Salvador',
];

/** One hundred hymns whose codes equal their numbers. */
export const amostraHarpa: RespostaMusicas = {
  dados: titulos.map((titulo, i) => ({ codigo: i + 1, numero: i + 1, titulo })),
};
