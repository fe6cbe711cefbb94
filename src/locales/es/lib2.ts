import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "lib.updatedAgo.minutes": "hace {count} min",
  "lib.updatedAgo.hours": "hace {count} h",
  "lib.api.noResult": "El servidor no devolvió ningún resultado",
  "lib.api.exportInSettings": "Usa Ajustes › Tus datos para exportar",
  "lib.api.deleteInSettings": "Usa Ajustes › Tus datos para eliminar tu cuenta",
};

export default texts;
