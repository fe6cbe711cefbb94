import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "Cancelar",
  "common.save": "Guardar",
  "common.delete": "Eliminar",
  "common.edit": "Editar",
  "common.close": "Cerrar",
  "common.done": "Listo",
  "common.retry": "Reintentar",
  "common.loading": "Cargando…",
  "common.today": "Hoy",
  "common.add": "Añadir",
  "common.continue": "Continuar",
  "common.copy": "Copiar",
  "common.copied": "Copiado",
  "common.clearSearch": "Borrar búsqueda",
  "common.working": "Procesando…",
  "common.somethingWrong": "Algo salió mal. Inténtalo de nuevo.",
  "common.on": "Activado",
  "common.off": "Desactivado",
  "common.language": "Idioma",
  "common.languageAuto": "Automático ({language})",
  "common.languageHint": "Ostrel usa el idioma de tu navegador hasta que elijas uno.",
};

export default texts;
