import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "Cancelar",
  "common.save": "Salvar",
  "common.delete": "Apagar",
  "common.edit": "Editar",
  "common.close": "Fechar",
  "common.done": "OK",
  "common.retry": "Tentar de novo",
  "common.loading": "Carregando…",
  "common.today": "Hoje",
  "common.add": "Adicionar",
  "common.continue": "Continuar",
  "common.copy": "Copiar",
  "common.copied": "Copiado",
  "common.clearSearch": "Limpar busca",
  "common.working": "Processando…",
  "common.somethingWrong": "Algo deu errado. Tente de novo.",
  "common.on": "Ativado",
  "common.off": "Desativado",
  "common.language": "Idioma",
  "common.languageAuto": "Automático ({language})",
  "common.languageHint": "O Ostrel segue o idioma do seu navegador até você escolher um.",
};

export default texts;
