import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "Carregando",
  "app.loadingInbox": "Carregando sua caixa de entrada",
  "app.credit": "Ostrel by Quensley Vazevovo Zezeve",
  "app.loadFailed": "Não foi possível carregar sua caixa de entrada",
  "app.signOut": "Sair",
  "app.tryAgain": "Tentar de Novo",
  "app.signInLabel": "Entrar",
  "app.skipToContent": "Pular para o conteúdo",
  "app.hideSidebar": "Ocultar barra lateral",
  "app.showSidebar": "Mostrar barra lateral",
  "app.mailboxes": "Caixas de correio",
  "app.compose": "Escrever",
};

export default texts;
