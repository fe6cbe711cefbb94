import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "Voltar",
  "onboarding.skip": "Pular",
  "onboarding.continue": "Continuar",
  "onboarding.stepOf": "Etapa {n} de {total}",
  "onboarding.connect.title": "Conecte seu e-mail",
  "onboarding.connect.lede":
    "Adicione quantas contas quiser. Você pode adicionar mais depois em Configurações.",
  "onboarding.persona.title": "O que você faz?",
  "onboarding.persona.lede":
    "O Ostrel ajusta os marcadores e os rascunhos de resposta ao tipo de e-mail que você recebe.",
  "onboarding.privacy.title": "Como a IA deve trabalhar para você?",
  "onboarding.privacy.lede":
    "Você sempre está no controle. Mude isso quando quiser em Configurações › IA e privacidade.",
  "onboarding.done.title": "Tudo pronto.",
  "onboarding.done.needsReply":
    "{count} e-mails precisam de resposta — e todos já têm um rascunho.",
  "onboarding.done.needsReply_one":
    "{count} e-mail precisa de resposta — e ele já tem um rascunho.",
  "onboarding.done.needsReply_many":
    "{count} e-mails precisam de resposta — e todos já têm um rascunho.",
  "onboarding.done.zeroMinutes": "A Inbox Zero está a cerca de {count} minutos.",
  "onboarding.done.zeroMinutes_one": "A Inbox Zero está a cerca de {count} minuto.",
  "onboarding.done.zeroMinutes_many": "A Inbox Zero está a cerca de {count} minutos.",
  "onboarding.done.ready": "Sua caixa de entrada está organizada e pronta.",
  "onboarding.done.startZero": "Começar Inbox Zero",
  "onboarding.done.goToInbox": "Ir para a Caixa de Entrada",
};

export default texts;
