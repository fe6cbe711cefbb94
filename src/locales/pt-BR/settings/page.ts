// The settings page itself: its title, navigation, section names and search.
import type { Catalogue } from "../../catalogue";

const texts: Catalogue = {
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "Retransmita o Proton Mail deste computador para sua conta Ostrel.",
  "settings.section.bridge.keywords": "proton, bridge, retransmissão, certificado, segundo plano",
  "settings.section.images.title": "Imagens e privacidade",
  "settings.section.images.desc": "Escolha quando as imagens remotas dos e-mails são carregadas.",
  "settings.section.images.keywords":
    "imagens, fotos, remotas, rastreamento, pixel, privacidade, remetentes confiáveis, bloquear",
  "settings.section.accounts.title": "Contas de e-mail",
  "settings.section.accounts.desc": "Caixas de correio conectadas, aliases e opções de envio.",
  "settings.section.accounts.keywords":
    "gmail, outlook, imap, smtp, alias, desfazer envio, reconectar, adicionar conta, remover, cor, conta",
  "settings.section.devices.title": "Dispositivos e sincronização",
  "settings.section.devices.desc":
    "Onde você está conectado e como seus e-mails são sincronizados.",
  "settings.section.devices.keywords":
    "celular, telefone, parear, pareamento, sair, sessão, sincronização, sincronizar, aprovar, dispositivo",
  "settings.section.calendars.title": "Calendários",
  "settings.section.calendars.desc":
    "Calendários que o Ostrel consulta quando você compartilha sua disponibilidade.",
  "settings.section.calendars.keywords":
    "google, caldav, reunião, horários, disponibilidade, calendário, agenda",
  "settings.section.profile.title": "Perfil",
  "settings.section.profile.desc": "Seu nome, sua foto e como os outros veem você.",
  "settings.section.profile.keywords": "nome, foto, avatar, gravatar, bimi, região, fuso horário",
  "settings.section.signatures.title": "Assinaturas",
  "settings.section.signatures.desc":
    "Despedidas escolhidas por conta, destinatário e dispositivo.",
  "settings.section.signatures.keywords": "despedida, rodapé, assinatura",
  "settings.section.ai.title": "IA e privacidade",
  "settings.section.ai.desc": "Como o assistente funciona e o que ele pode ver.",
  "settings.section.ai.keywords":
    "ocultar, rascunhos, modelo, corpo, criptografia, privacidade, ia",
  "settings.section.voice.title": "Estilo de escrita",
  "settings.section.voice.desc": "Como seus rascunhos seguem o seu jeito de escrever.",
  "settings.section.voice.keywords":
    "saudações, despedidas, tom, formalidade, estilo, voz, escrita",
  "settings.section.persona.title": "Persona",
  "settings.section.persona.desc": "Prioridades, marcadores e modelos para a sua função.",
  "settings.section.persona.keywords": "função, cargo, marcadores, modelos, prioridade, persona",
  "settings.section.rules.title": "Regras",
  "settings.section.rules.desc": "Ações automáticas para os e-mails recebidos.",
  "settings.section.rules.keywords": "filtro, automação, marcador, arquivar, regra",
  "settings.section.integrations.title": "Integrações",
  "settings.section.integrations.desc": "Slack, Telegram e o Ostrel nos seus outros dispositivos.",
  "settings.section.integrations.keywords":
    "slack, telegram, bot, download, baixar, apps, iphone, android, windows, mac",
  "settings.section.notifications.title": "Notificações",
  "settings.section.notifications.desc": "Alertas, sons e horário de silêncio.",
  "settings.section.notifications.keywords":
    "push, som, horário de silêncio, alertas, relatórios, não perturbe, notificação",
  "settings.section.appearance.title": "Aparência",
  "settings.section.appearance.desc": "Tema, cor de destaque, tamanho do texto e densidade.",
  "settings.section.appearance.keywords":
    "escuro, claro, tema, destaque, cor, tamanho do texto, densidade, movimento, prévia",
  "settings.section.language.title": "Idioma",
  "settings.section.language.desc": "O idioma que o Ostrel usa em menus, botões e mensagens.",
  "settings.section.language.keywords":
    "idioma, língua, localidade, tradução, traduzir, inglês, árabe, português, rtl",
  "settings.section.keyboard.title": "Teclado",
  "settings.section.keyboard.desc": "Atalhos para todas as ações.",
  "settings.section.keyboard.keywords": "atalhos, teclas de atalho, teclas, teclado",
  "settings.section.security.title": "Login e segurança",
  "settings.section.security.desc": "Senha, chaves de acesso e autenticação de dois fatores.",
  "settings.section.security.keywords":
    "senha, passkey, chave de acesso, 2fa, dois fatores, totp, autenticador, atividade, e-mail, login",
  "settings.section.data.title": "Seus dados",
  "settings.section.data.desc": "Exporte tudo ou exclua sua conta.",
  "settings.section.data.keywords": "exportar, baixar, excluir conta, apagar, perigo, dados",
  "settings.section.widget.title": "Widget da área de trabalho",
  "settings.section.widget.desc": "Sua caixa de entrada num relance, na área de trabalho.",
  "settings.section.widget.keywords": "widget",
  "settings.section.updates.title": "Atualizações",
  "settings.section.updates.desc": "A versão do app e as atualizações automáticas.",
  "settings.section.updates.keywords": "versão, atualização, atualizar, lançamento",
  "settings.group.account": "Conta",
  "settings.group.assistant": "Assistente",
  "settings.group.app": "App",
  "settings.group.security": "Privacidade e segurança",
  "settings.title": "Configurações",
  "settings.navLabel": "Seções das configurações",
  "settings.results": "Resultados",
  "settings.loading": "Carregando configurações",
  "settings.signOut": "Sair",
  "settings.me.you": "Você",
  "settings.me.aria": "{name}, {email}. Editar perfil",
  "settings.me.ariaNoEmail": "{name}. Editar perfil",
  "settings.me.mailboxes": "{count} caixas de correio",
  "settings.me.mailboxes_one": "{count} caixa de correio",
  "settings.me.mailboxes_many": "{count} caixas de correio",
  "settings.me.needsAttention": "{count} precisam de atenção",
  "settings.me.needsAttention_one": "{count} precisa de atenção",
  "settings.me.needsAttention_many": "{count} precisam de atenção",
  "settings.search.placeholder": "Buscar nas configurações",
  "settings.search.status": "{count} seções correspondem. Pressione Enter para abrir a primeira.",
  "settings.search.status_one": "{count} seção corresponde. Pressione Enter para abri-la.",
  "settings.search.status_many":
    "{count} seções correspondem. Pressione Enter para abrir a primeira.",
  "settings.search.none": "Nenhuma configuração encontrada.",
  "settings.search.emptyTitle": "Nenhuma configuração corresponde a “{query}”",
  "settings.search.emptyHint": "Tente uma palavra como senha, tema ou assinatura.",
};

export default texts;
