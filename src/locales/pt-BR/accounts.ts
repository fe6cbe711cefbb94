import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "Conectar",
  "accounts.retry": "Tentar de novo",
  "accounts.back": "Voltar",
  "accounts.reconnect": "Reconectar",
  "accounts.continueWith": "Continuar com {brand}",
  "accounts.reconnectWith": "Reconectar com {brand}",
  "accounts.optional": "(opcional)",
  "accounts.color": "Cor",
  "accounts.showPassword": "Mostrar senha",
  "accounts.hidePassword": "Ocultar senha",
  "accounts.sendsAs": "Envia como {name}",
  "accounts.aliasCount": "{count} aliases",
  "accounts.aliasCount_one": "{count} alias",
  "accounts.aliasCount_many": "{count} aliases",
  "accounts.pw.appSpecific": "Senha específica de app",
  "accounts.pw.app": "Senha de app",
  "accounts.pw.bridge": "Senha do Bridge",
  "accounts.pw.password": "Senha",
  "accounts.pw.appSpecificLower": "senha específica de app",
  "accounts.pw.appLower": "senha de app",
  "accounts.pw.bridgeLower": "senha do Bridge",
  "accounts.pw.passwordLower": "senha",
  "accounts.provider.gmail.hint": "Login com Google · OAuth",
  "accounts.provider.gmail.help":
    "Entre com o Google (OAuth 2.0). O Ostrel nunca vê sua senha do Google.",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Funciona com contas Outlook.com, Hotmail e Microsoft 365 pelo Microsoft Graph (OAuth 2.0). Funciona com contas corporativas e educacionais.",
  "accounts.provider.icloud.help":
    "Crie uma senha específica de app em account.apple.com › Início de Sessão e Segurança › Senhas Específicas de Apps e entre com o e-mail do seu Apple ID. A senha do seu Apple ID nunca é usada.",
  "accounts.provider.yahoo.help":
    "Gere uma senha de app em Segurança da conta Yahoo › Gerar senha de app.",
  "accounts.provider.proton.hint": "Ostrel auto-hospedado + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "O Proton tem criptografia de ponta a ponta, por isso o Ostrel se conecta pelo Proton Mail Bridge, que descriptografa seus e-mails no seu próprio computador.",
  "accounts.provider.fastmail.help":
    "Crie uma senha de app em Configurações do Fastmail › Privacidade e segurança › Integrações, com acesso IMAP e SMTP.",
  "accounts.provider.imap.name": "Outro IMAP",
  "accounts.provider.imap.tile": "Outro (IMAP/SMTP)",
  "accounts.provider.imap.hint": "Qualquer servidor IMAP / SMTP",
  "accounts.provider.imap.help":
    "Qualquer provedor com IMAP + SMTP. O Ostrel guarda sua senha criptografada no cofre dele (ou nas chaves do sistema no desktop), para que o Ostrel possa sincronizar em segundo plano.",
  "accounts.add.chooseProvider": "Escolha seu provedor de e-mail",
  "accounts.add.title": "Adicionar uma conta",
  "accounts.add.added": "Conta adicionada",
  "accounts.add.sub":
    "Traga todas as suas caixas de entrada para o Ostrel — com privacidade e sincronizadas entre seus dispositivos.",
  "accounts.add.foot":
    "As senhas trafegam por TLS e são guardadas criptografadas no seu cofre. O Ostrel nunca compartilha seus e-mails.",
  "accounts.add.openingSignIn": "Abrindo o login…",
  "accounts.add.connecting": "Conectando…",
  "accounts.add.email": "Endereço de e-mail",
  "accounts.add.emailHelp": "O endereço completo com que você entra no seu provedor.",
  "accounts.add.emailHelpOAuth": "Você vai confirmá-lo na página de login do {brand}.",
  "accounts.add.name": "Nome no Ostrel",
  "accounts.add.nameHelp": "Aparece na barra lateral e em todas as mensagens desta conta.",
  "accounts.add.secureNote":
    "Enviada uma única vez por TLS e guardada criptografada no cofre. Nunca fica no seu navegador.",
  "accounts.add.finishInBrowser":
    "Termine o login no {provider} pelo navegador. O Ostrel atualiza quando você terminar.",
  "accounts.add.syncing": "Sincronizando seus e-mails…",
  "accounts.add.connected":
    "{email} está conectado. Os novos e-mails aparecem na Minha caixa de entrada na hora; as mensagens antigas continuam chegando em segundo plano.",
  "accounts.add.err.email": "Digite um endereço de e-mail válido, como {example}.",
  "accounts.add.err.password": "Digite sua {password}.",
  "accounts.add.err.servers": "Digite os nomes dos servidores IMAP e SMTP.",
  "accounts.add.err.startSignIn": "Não foi possível iniciar o login no {provider}. Tente de novo.",
  "accounts.add.err.connect": "Não foi possível conectar. Confira os dados e tente de novo.",
  "accounts.add.err.protonLocal":
    "{error} O Proton Mail Bridge só aceita conexões locais — conecte por um Ostrel auto-hospedado no mesmo computador ou rede do Bridge.",
  "accounts.add.err.dupPassword": "Digite a {password} atual de {email} e escolha Reconectar.",
  "accounts.proton.noteTitle": "Funciona com o Ostrel auto-hospedado.",
  "accounts.proton.noteBody":
    "O Proton criptografa seus e-mails de ponta a ponta, por isso o Ostrel os lê pelo Proton Mail Bridge rodando no seu computador.",
  "accounts.proton.noteLink": "Como o Proton funciona com o Ostrel",
  "accounts.proton.step1": "{install} em proton.me/mail/bridge (planos pagos do Proton) e entre.",
  "accounts.proton.step1Install": "Instale o Proton Mail Bridge",
  "accounts.proton.step2":
    "No Bridge, abra sua conta e escolha {details} para copiar a senha IMAP/SMTP.",
  "accounts.proton.step2Details": "Detalhes da caixa de correio",
  "accounts.proton.step3":
    "Mantenha o Bridge rodando. O Ostrel se conecta a {imap} (IMAP) e {smtp} (SMTP) com STARTTLS.",
  "accounts.proton.step4":
    "Aponte este app para um servidor Ostrel auto-hospedado no mesmo computador ou rede do Bridge.",
  "accounts.disco.looking": "Procurando configurações para {domain}…",
  "accounts.disco.found": "Configurações encontradas para {label}: {imap} · {smtp}",
  "accounts.disco.guessed":
    "Melhor palpite para {label}: {imap} · {smtp} — confira com seu provedor.",
  "accounts.disco.suggest": "Parece um endereço do {provider}.",
  "accounts.disco.use": "Usar {provider}",
  "accounts.disco.failed":
    "Não foi possível encontrar configurações para {domain}. Digite-as em Configurações do servidor.",
  "accounts.disco.preset":
    "As configurações do servidor do {provider} foram preenchidas para você.",
  "accounts.servers.title": "Configurações do servidor",
  "accounts.servers.incoming": "Entrada (IMAP)",
  "accounts.servers.outgoing": "Saída (SMTP)",
  "accounts.servers.server": "Servidor",
  "accounts.servers.port": "Porta",
  "accounts.servers.tls": "Usar TLS (senão, STARTTLS)",
  "accounts.servers.selfSigned":
    "Confiar no certificado autoassinado deste computador (Proton Mail Bridge e outras pontes locais)",
  "accounts.reconnect.title": "Reconectar {provider}",
  "accounts.reconnect.oauth":
    "Entre de novo no {brand} como {email} para retomar a sincronização — seus e-mails, regras e assinaturas são mantidos.",
  "accounts.reconnect.password":
    "A {password} de {email} parou de funcionar (talvez tenha sido alterada ou revogada). Digite a atual — seus e-mails, regras e assinaturas são mantidos.",
  "accounts.sync.syncing": "Sincronizando…",
  "accounts.sync.synced": "Sincronizado {ago}",
  "accounts.alert.reauth":
    "O login expirou. A sincronização fica pausada até você reconectar — todos os e-mails e configurações são mantidos.",
  "accounts.alert.error":
    "Não foi possível sincronizar. O Ostrel continua tentando automaticamente.",
  "accounts.alert.errorWith":
    "Não foi possível sincronizar: {error}. O Ostrel continua tentando automaticamente.",
  "accounts.alert.lastSynced": "Última sincronização {ago}.",
  "accounts.identity.title": "Como os outros veem você",
  "accounts.identity.nameTooLong": "Use um nome de remetente com menos de 120 caracteres.",
  "accounts.identity.changePhotoFor": "Alterar a foto de {email}",
  "accounts.identity.ownPhoto": "Foto própria desta conta",
  "accounts.identity.profilePhoto": "Usa sua foto do perfil",
  "accounts.identity.noPhoto": "Ainda sem foto — suas iniciais são exibidas.",
  "accounts.identity.changePhoto": "Alterar foto",
  "accounts.identity.uploadPhoto": "Enviar foto",
  "accounts.identity.removePhoto": "Remover foto",
  "accounts.identity.senderName": "Nome do remetente",
  "accounts.identity.yourName": "Seu nome",
  "accounts.identity.senderHelp":
    "O nome que as pessoas veem nos e-mails que você envia desta conta.",
  "accounts.identity.senderDefault": "Deixe em branco para usar “{name}”.",
  "accounts.identity.publishTitle": "Mostrar esta foto em outros lugares",
  "accounts.identity.microsoft": "Conta Microsoft",
  "accounts.identity.microsoftHelp": "Define a foto que as pessoas veem no Outlook e no Teams.",
  "accounts.identity.microsoftSet": "Definir como foto da Microsoft",
  "accounts.identity.google": "Conta do Google",
  "accounts.identity.googleHelp":
    "O Google não permite que outros apps alterem sua foto. Altere-a na página da sua Conta do Google.",
  "accounts.identity.googleChange": "Alterar no Google",
  "accounts.identity.needPhoto": "Envie uma foto (aqui ou em Perfil) para publicá-la.",
  "accounts.edit.label": "Rótulo no Ostrel",
  "accounts.edit.labelHelp": "Só você vê este rótulo.",
  "accounts.edit.aliases": "Aliases (enviar como)",
  "accounts.edit.color": "Cor da conta",
  "accounts.edit.remove": "Remover Conta",
  "accounts.remove.title": "Remover {email}?",
  "accounts.remove.body1":
    "A sincronização para e os e-mails desta conta ficam ocultos em todos os seus dispositivos. Você pode restaurá-la em Contas de e-mail por 7 dias.",
  "accounts.remove.body2":
    "Nada é apagado no {provider}. Depois de 7 dias, o Ostrel apaga a cópia destes e-mails.",
  "accounts.remove.confirm": "Remover",
  "accounts.removed.erasedOn": "Será apagada em {date}",
  "accounts.removed.today": "hoje",
  "accounts.removed.daysLeft": "Faltam {count} dias",
  "accounts.removed.daysLeft_one": "Falta {count} dia",
  "accounts.removed.daysLeft_many": "Faltam {count} dias",
  "accounts.removed.restoreAria": "Restaurar {email}",
  "accounts.removed.restore": "Restaurar",
  "accounts.section.connected": "Contas conectadas",
  "accounts.section.connectedFooter":
    "Cada conta tem sua própria cor em todo o app — na barra lateral, na lista e no leitor.",
  "accounts.section.add": "Adicionar conta…",
  "accounts.section.removed": "Removidas recentemente",
  "accounts.section.removedFooter":
    "As contas removidas podem ser restauradas por 7 dias; depois disso, o Ostrel apaga os e-mails delas.",
  "accounts.section.sending": "Envio",
  "accounts.sending.undo": "Desfazer envio",
  "accounts.sending.undoSub":
    "Segura os e-mails enviados por alguns segundos para você poder desistir.",
  "accounts.sending.seconds": "{seconds} s",
  "accounts.sending.replyFrom": "Responder do endereço para o qual a mensagem foi enviada",
  "accounts.sending.replyFromSub":
    "As respostas saem do endereço ou alias para o qual a mensagem foi enviada.",
  "accounts.sending.replyFromLabel": "Responder do endereço de recebimento",
  "accounts.cal.calendar": "Calendário",
  "accounts.cal.connected": "{name} conectado",
  "accounts.cal.connectedTitle": "Calendários conectados",
  "accounts.cal.footer":
    "O Ostrel lê a disponibilidade e os eventos de todos os calendários conectados para sugerir horários de reunião enquanto você responde, e responde a convites por você.",
  "accounts.cal.default": "Novos eventos são adicionados a {calendar}.",
  "accounts.cal.defaultWithAccount": "Novos eventos são adicionados a {calendar} ({account}).",
  "accounts.cal.none": "Nenhum calendário conectado ainda.",
  "accounts.cal.count": "{count} calendários",
  "accounts.cal.count_one": "{count} calendário",
  "accounts.cal.count_many": "{count} calendários",
  "accounts.cal.needsAccess": "Precisa de acesso ao calendário",
  "accounts.cal.addTitle": "Adicionar um calendário",
  "accounts.cal.otherCaldav": "Outro CalDAV",
  "accounts.cal.serverAddress": "Endereço do servidor",
  "accounts.cal.username": "Nome de usuário",
  "accounts.cal.appSpecificPassword": "Senha específica de app",
  "accounts.cal.appPassword": "Senha de app",
  "accounts.cal.password": "Senha",
  "accounts.cal.enterAppSpecificPassword": "Digite sua senha específica de app.",
  "accounts.cal.enterAppPassword": "Digite sua senha de app.",
  "accounts.cal.enterPassword": "Digite sua senha.",
  "accounts.cal.secureNote":
    "Enviada uma única vez por TLS e guardada criptografada no seu cofre. Nunca fica neste dispositivo.",
  "accounts.cal.help.icloud":
    "Use o e-mail do seu Apple ID e uma senha específica de app de account.apple.com › Início de Sessão e Segurança.",
  "accounts.cal.help.fastmail":
    "Crie uma senha de app em Configurações do Fastmail › Privacidade e segurança › Integrações, com acesso CalDAV.",
  "accounts.cal.help.nextcloud":
    "Use https://seu-servidor/remote.php/dav e uma senha de app de Configurações pessoais › Segurança.",
  "accounts.cal.help.custom":
    "Digite o endereço CalDAV HTTPS do seu servidor e o nome de usuário e a senha com que você entra.",
  "accounts.cal.err.url": "Digite o endereço https:// do seu servidor CalDAV.",
  "accounts.cal.err.username": "Digite seu nome de usuário ou e-mail.",
  "accounts.cal.err.connect": "Não foi possível conectar. Confira o endereço e as credenciais.",
  "accounts.cal.err.load": "Não foi possível carregar seus calendários.",
  "accounts.cal.err.connectOne": "Não foi possível conectar esse calendário.",
  "accounts.cal.err.unexpectedAddress": "Endereço de login inesperado",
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
};

export default texts;
