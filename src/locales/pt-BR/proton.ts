import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel para desktop",
  "accounts.relay.needsTitle": "O Proton Mail precisa do Ostrel para desktop.",
  "accounts.relay.needsBody":
    "O Proton Mail Bridge roda no seu computador e só aceita conexões locais, por isso o app de desktop do Ostrel o conecta ao Ostrel para você.",
  "accounts.relay.needsSync":
    "Seus e-mails do Proton são sincronizados enquanto o app de desktop está aberto e aparecem em todos os seus dispositivos.",
  "accounts.relay.download": "Baixar o Ostrel para desktop",
  "accounts.relay.selfHosted": "Tenho meu próprio servidor Ostrel",
  "accounts.relay.setupTitle": "Conectar ao Proton Mail Bridge",
  "accounts.relay.checking": "Procurando o Proton Mail Bridge…",
  "accounts.relay.found": "O Bridge está rodando (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "O Bridge não responde em IMAP {imap} / SMTP {smtp}. Abra o Proton Mail Bridge e entre, ou altere as portas.",
  "accounts.relay.checkAgain": "Verificar de novo",
  "accounts.relay.imapPort": "Porta IMAP",
  "accounts.relay.smtpPort": "Porta SMTP",
  "accounts.relay.certificate": "Certificado do Bridge (SHA-256)",
  "accounts.relay.certHelp":
    "O Ostrel confia apenas neste certificado do Bridge. Ele é igual ao que o Bridge mostra nas configurações dele.",
  "accounts.relay.usernameHelp":
    "Use o nome de usuário dos detalhes da caixa de correio do Bridge (normalmente seu endereço Proton).",
  "accounts.relay.howItWorks":
    "Este app retransmite o Bridge para sua conta Ostrel. Seus e-mails chegam ao Ostrel com criptografia de ponta a ponta.",
  "accounts.relay.connecting": "Conectando este app ao Ostrel…",
  "accounts.relay.notConnected":
    "Este app não conseguiu se conectar ao Ostrel. Verifique sua conexão com a internet e tente de novo.",
  "accounts.relay.online": "Sincroniza pelo Ostrel em {device}",
  "accounts.relay.offline":
    "O Proton sincroniza enquanto o Ostrel para desktop está aberto em {device}. Última sincronização {ago}.",
  "accounts.relay.offlineNever":
    "O Proton sincroniza enquanto o Ostrel para desktop está aberto em {device}.",
  "accounts.relay.bridgeDown":
    "O Ostrel está aberto em {device}, mas o Proton Mail Bridge não está rodando lá.",
  "accounts.relay.paused": "Pausado",
  "accounts.relay.thisComputer": "este computador",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "Retransmita o Proton Mail deste computador para sua conta Ostrel.",
  "settings.section.bridge.keywords": "proton, bridge, retransmissão, certificado, segundo plano",
  "settings.bridge.relay": "Retransmitir o Proton Mail por este computador",
  "settings.bridge.relaySub":
    "Enquanto o Ostrel estiver aberto aqui, seus e-mails do Proton são sincronizados pelo Bridge neste computador e aparecem em todos os seus dispositivos.",
  "settings.bridge.status": "Status",
  "settings.bridge.state.off": "Desativado",
  "settings.bridge.state.signed_out": "Entre no Ostrel para retransmitir",
  "settings.bridge.state.connecting": "Conectando…",
  "settings.bridge.state.connected": "Conectado como {device}",
  "settings.bridge.state.waiting": "Reconectando…",
  "settings.bridge.state.error": "Não conectado: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "Rodando",
  "settings.bridge.bridgeDown": "Não encontrado",
  "settings.bridge.save": "Salvar",
  "settings.bridge.footer":
    "O Ostrel só se conecta ao Proton Mail Bridge neste computador (127.0.0.1), nestas duas portas.",
  "settings.bridge.backgroundFooter":
    "Com a janela fechada, o Ostrel continua retransmitindo pela bandeja para que os e-mails do Proton continuem sincronizando.",
};

export default texts;
