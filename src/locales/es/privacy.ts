import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} rastreadores bloqueados",
  "privacy.trackersBlocked_one": "{count} rastreador bloqueado",
  "privacy.trackersBlocked_many": "{count} rastreadores bloqueados",
  "privacy.moreVendors": "{count} más",
  "privacy.moreVendors_one": "{count} más",
  "privacy.moreVendors_many": "{count} más",
  "privacy.report.title": "Informe de privacidad",
  "privacy.report.intro":
    "Rastreadores que Ostrel encontró y bloqueó en tu correo durante los últimos {days} días.",
  "privacy.report.trackers": "Rastreadores bloqueados",
  "privacy.report.messages": "Correos con rastreadores",
  "privacy.report.share": "Parte de tu correo",
  "privacy.report.senders": "Remitentes que más rastrean",
  "privacy.report.vendors": "Empresas de rastreo",
  "privacy.report.senderLine": "{tracked} de {messages} correos",
  "privacy.report.empty": "No se encontraron rastreadores en los últimos {days} días.",
  "privacy.report.partial":
    "Todavía se está analizando el correo más antiguo. Las cifras irán creciendo.",
  "privacy.report.failed": "No se pudo cargar el informe.",
  "privacy.report.period": "Periodo",
  "privacy.report.days": "{count} días",
  "privacy.report.days_one": "{count} día",
  "privacy.report.days_many": "{count} días",
  "privacy.report.loading": "Cargando el informe",
};

export default texts;
