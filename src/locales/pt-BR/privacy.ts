import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} rastreadores bloqueados",
  "privacy.trackersBlocked_one": "{count} rastreador bloqueado",
  "privacy.trackersBlocked_many": "{count} rastreadores bloqueados",
  "privacy.moreVendors": "mais {count} empresas",
  "privacy.moreVendors_one": "mais {count} empresa",
  "privacy.moreVendors_many": "mais {count} empresas",
  "privacy.report.title": "Relatório de privacidade",
  "privacy.report.intro":
    "Rastreadores que o Ostrel encontrou e bloqueou nos seus e-mails nos últimos {days} dias.",
  "privacy.report.trackers": "Rastreadores bloqueados",
  "privacy.report.messages": "E-mails com rastreadores",
  "privacy.report.share": "Parcela dos seus e-mails",
  "privacy.report.senders": "Remetentes que mais rastreiam",
  "privacy.report.vendors": "Empresas de rastreamento",
  "privacy.report.senderLine": "{tracked} de {messages} e-mails",
  "privacy.report.empty": "Nenhum rastreador encontrado nos últimos {days} dias.",
  "privacy.report.partial": "Ainda analisando e-mails antigos. Os números vão aumentar.",
  "privacy.report.failed": "Não foi possível carregar o relatório.",
  "privacy.report.period": "Período",
  "privacy.report.days": "{count} dias",
  "privacy.report.days_one": "{count} dia",
  "privacy.report.days_many": "{count} dias",
  "privacy.report.loading": "Carregando o relatório",
};

export default texts;
