import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "Cargando",
  "app.loadingInbox": "Cargando tu bandeja de entrada",
  "app.credit": "Ostrel por Quensley Vazevovo Zezeve",
  "app.loadFailed": "No se pudo cargar tu bandeja de entrada",
  "app.signOut": "Cerrar sesión",
  "app.tryAgain": "Reintentar",
  "app.signInLabel": "Iniciar sesión",
  "app.skipToContent": "Saltar al contenido",
  "app.hideSidebar": "Ocultar barra lateral",
  "app.showSidebar": "Mostrar barra lateral",
  "app.mailboxes": "Buzones",
  "app.compose": "Redactar",
};

export default texts;
