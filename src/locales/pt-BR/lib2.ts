import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "lib.updatedAgo.minutes": "há {count} min",
  "lib.updatedAgo.hours": "há {count} h",
  "lib.api.noResult": "Nenhuma resposta do servidor",
  "lib.api.exportInSettings": "Use Configurações › Seus dados para exportar",
  "lib.api.deleteInSettings": "Use Configurações › Seus dados para excluir sua conta",
};

export default texts;
