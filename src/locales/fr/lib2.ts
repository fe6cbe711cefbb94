import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "lib.updatedAgo.minutes": "il y a {count} min",
  "lib.updatedAgo.hours": "il y a {count} h",
  "lib.api.noResult": "Aucun résultat du serveur",
  "lib.api.exportInSettings": "Utilisez Réglages › Vos données pour exporter",
  "lib.api.deleteInSettings": "Utilisez Réglages › Vos données pour supprimer votre compte",
};

export default texts;
