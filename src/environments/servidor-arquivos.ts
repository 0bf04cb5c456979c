/** Address of the file server that holds the chapter and hymn recordings; ends with "/". */
export const servidorArquivos = 'http://localhost:8080/';
