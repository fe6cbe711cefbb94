import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Voltar",
  "auth.welcome.docTitle": "Boas-vindas ao Ostrel",
  "auth.createAccount": "Criar Conta",
  "auth.signIn": "Entrar",
  "auth.field.name": "Nome",
  "auth.field.namePlaceholder": "Seu nome",
  "auth.field.email": "E-mail",
  "auth.field.password": "Senha",
  "auth.field.newPassword": "Nova senha",
  "auth.password.show": "Mostrar senha",
  "auth.password.hide": "Ocultar senha",
  "auth.password.meterHint":
    "Use 10 caracteres ou mais. Algumas palavras aleatórias funcionam bem.",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "Algo deu errado. Tente de novo.",
  "auth.err.timeout":
    "O Ostrel demorou demais para responder. Verifique sua conexão e tente de novo.",
  "auth.err.offline": "Não foi possível acessar o Ostrel. Verifique sua conexão e tente de novo.",
  "auth.err.tooMany": "Muitas tentativas. Aguarde um minuto e tente de novo.",
  "auth.err.totpInvalid":
    "Esse código não funcionou. Digite o código atual de 6 dígitos do seu app autenticador.",
  "auth.err.invalidCredentials":
    "O e-mail e a senha não conferem. Tente de novo ou redefina sua senha.",
  "auth.err.server": "O Ostrel está com problemas no momento. Tente de novo em instantes.",
  "auth.err.passkeyCancelled": "O login com chave de acesso foi cancelado.",
  "auth.err.passkeyMoved":
    "As chaves de acesso criadas antes de o Ostrel mudar para ostrel.app não funcionam mais. Entre com seu e-mail e sua senha e adicione uma nova chave de acesso em Configurações › Login e segurança.",
  "auth.err.noPasskeyUsed": "Nenhuma chave de acesso foi usada. {reason}",
  "auth.err.validEmail": "Digite um endereço de e-mail válido.",
  "auth.err.strongerPassword": "Escolha uma senha mais forte.",
  "auth.err.agreeTerms": "Aceite os Termos e a Política de Privacidade para continuar.",
  "auth.err.createFailed": "Não foi possível criar sua conta.",
  "auth.err.emailAndPassword": "Digite seu e-mail e sua senha.",
  "auth.err.passkeyIncomplete": "O login com chave de acesso não foi concluído.",
  "auth.err.passkeyUnknown":
    "Esta chave de acesso não está mais na sua conta do Ostrel — talvez tenha sido removida em outro dispositivo. Entre com seu e-mail e sua senha e adicione uma nova chave de acesso em Configurações › Login e segurança.",
  "auth.err.recoveryInvalid":
    "Esse código de recuperação não funcionou. Cada código vale uma única vez: digite um que você ainda não usou.",
  "auth.err.emailTaken":
    "Já existe uma conta com este e-mail. Entre ou redefina sua senha, se a esqueceu.",
  "auth.signup.title": "Crie sua conta",
  "auth.signup.subtitle":
    "Uma caixa de entrada tranquila para todos os seus e-mails — privada por princípio.",
  "auth.signup.haveAccount": "Já tem uma conta? {link}",
  "auth.signup.signInLink": "Entrar",
  "auth.signup.agree": "Aceito os {terms} e a {privacy}.",
  "auth.signup.terms": "Termos",
  "auth.signup.privacy": "Política de Privacidade",
  "auth.signup.fineprint":
    "Sua senha nunca é armazenada — apenas um hash lento e com salt. As credenciais de e-mail ficam criptografadas no seu cofre privado no servidor.",
  "auth.signin.title": "Entre no Ostrel",
  "auth.signin.subtitleExpired": "Sua sessão terminou. Entre de novo para continuar de onde parou.",
  "auth.signin.subtitle":
    "Que bom ver você de novo. Todas as suas caixas de entrada estão esperando no Ostrel.",
  "auth.signin.newHere": "Novo no Ostrel? {link}",
  "auth.signin.createLink": "Crie uma conta",
  "auth.signin.forgot": "Esqueceu a senha?",
  "auth.signin.or": "ou",
  "auth.signin.passkey": "Entrar com Chave de Acesso",
  "auth.signin.anotherDevice": "Entrar com Outro Dispositivo",
  "auth.totp.title": "Autenticação de dois fatores",
  "auth.totp.subtitleRecovery":
    "Digite um dos códigos de recuperação que você salvou ao ativar a autenticação de dois fatores.",
  "auth.totp.subtitle": "Digite o código do seu app autenticador para {email}.",
  "auth.totp.recoveryLabel": "Código de recuperação",
  "auth.totp.codeLabel": "Código de verificação",
  "auth.totp.enterCode": "Digite o código de 6 dígitos.",
  "auth.totp.enterRecovery": "Digite um dos seus códigos de recuperação.",
  "auth.totp.verify": "Verificar",
  "auth.totp.useAuthenticator": "Usar seu app autenticador",
  "auth.totp.useRecovery": "Usar um código de recuperação",
  "auth.forgot.sentTitle": "Confira seu e-mail",
  "auth.forgot.sentSubtitle":
    "Se existir uma conta do Ostrel para {email}, enviamos um link para redefinir sua senha. Ele expira em 1 hora.",
  "auth.forgot.backToSignIn": "Voltar para o Login",
  "auth.forgot.title": "Redefina sua senha",
  "auth.forgot.subtitle":
    "Digite o e-mail da sua conta e enviaremos um link para você escolher uma nova senha.",
  "auth.forgot.send": "Enviar Link",
  "auth.reset.incompleteTitle": "Este link está incompleto",
  "auth.reset.endedTitle": "Este link não funciona mais",
  "auth.reset.checkingLabel": "Verificando seu link de redefinição",
  "auth.reset.incompleteSubtitle":
    "Abra de novo o link de redefinição do seu e-mail ou peça um novo.",
  "auth.reset.requestNew": "Pedir um Novo Link",
  "auth.reset.doneTitle": "Senha atualizada",
  "auth.reset.doneSubtitle":
    "Para sua segurança, todos os dispositivos foram desconectados. Entre com sua nova senha.",
  "auth.reset.expired": "Este link de redefinição expirou ou já foi usado. Peça um novo.",
  "auth.reset.title": "Escolha uma nova senha",
  "auth.reset.update": "Atualizar Senha",
  "auth.verify.working": "Confirmando seu e-mail…",
  "auth.verify.workingLabel": "Confirmando seu e-mail",
  "auth.verify.okTitle": "E-mail confirmado",
  "auth.verify.failTitle": "Não foi possível verificar seu e-mail",
  "auth.verify.okSubtitle": "Obrigado — sua conta do Ostrel está confirmada.",
  "auth.verify.failSubtitle":
    "Este link expirou ou já foi usado. Entre e peça um novo em Configurações.",
  "auth.verify.goToInbox": "Ir para a Caixa de Entrada",
  "auth.pair.failed": "Não foi possível iniciar o pareamento.",
  "auth.pair.title": "Entre com outro dispositivo",
  "auth.pair.subtitle":
    "Em um celular ou computador em que você já entrou no Ostrel, abra Configurações › Dispositivos e sincronização › Aprovar um dispositivo e escaneie este código ou digite-o.",
  "auth.pair.tryAgain": "Tentar de Novo",
  "auth.pair.expired":
    "Este código expirou. Os códigos duram 5 minutos para que ninguém mais possa reutilizá-los.",
  "auth.pair.newCode": "Obter um Novo Código",
  "auth.pair.gettingCode": "Obtendo um código…",
  "auth.pair.qrLabel": "Código QR do código de pareamento {code}",
  "auth.pair.codeLabel": "Código: {code}",
  "auth.pair.approved": "Aprovado — carregando suas caixas de entrada…",
  "auth.pair.waiting": "Aguardando aprovação · expira em {time}",
  "auth.pair.fineprint":
    "A aprovação só conecta este dispositivo. Sua senha e os tokens de e-mail nunca saem do cofre do servidor.",
  "auth.unreachable.title": "Não foi possível conectar ao Ostrel",
  "auth.intro.label": "O Ostrel em resumo",
  "auth.intro.startShow": "Iniciar apresentação automática",
  "auth.intro.stopShow": "Parar apresentação automática",
  "auth.intro.play": "Reproduzir",
  "auth.intro.pause": "Pausar",
  "auth.intro.slideOf": "{n} de {total}: {title}",
  "auth.intro.prev": "Slide anterior",
  "auth.intro.next": "Próximo slide",
  "auth.intro.slides": "Slides",
  "auth.intro.slideN": "Slide {n}: {title}",
  "auth.intro.inbox.title": "Todas as contas, uma caixa de entrada",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton e qualquer conta IMAP — juntos em uma lista tranquila, com uma cor para cada conta.",
  "auth.intro.inbox.alt":
    "A Minha caixa de entrada no Ostrel mostrando e-mails de quatro contas com cores diferentes, cada um com um resumo de IA.",
  "auth.intro.labels.title": "A IA marca tudo",
  "auth.intro.labels.copy":
    "Precisa de resposta, recibos, newsletters e mais — organizados assim que chegam, com suas próprias regras por cima.",
  "auth.intro.labels.alt":
    "Uma lista de e-mails com marcadores de IA como Precisa de resposta, Recibo e Newsletter.",
  "auth.intro.draft.title": "Respostas já rascunhadas com a sua voz",
  "auth.intro.draft.copy":
    "O Ostrel aprende como você escreve e deixa uma resposta pronta antes de você abrir o e-mail.",
  "auth.intro.draft.alt":
    "Uma conversa de e-mail com uma resposta sugerida no tom do usuário, pronta para enviar.",
  "auth.intro.zero.title": "Inbox Zero em minutos",
  "auth.intro.zero.copy":
    "Um plano guiado agrupa respostas, arquiva o ruído e diz quanto tempo o resto vai levar.",
  "auth.intro.zero.alt":
    "O modo Inbox Zero listando grupos para cancelar inscrição, arquivar e responder, com estimativas de tempo.",
  "auth.intro.calendar.title": "Calendário e cancelamento em massa",
  "auth.intro.calendar.copy":
    "Veja seu tempo livre enquanto responde e cancele com um toque a inscrição em newsletters que você nunca lê.",
  "auth.intro.calendar.alt":
    "A visualização semanal do calendário do Ostrel ao lado da tela Cancelar inscrição, que lista os remetentes pelos menos lidos.",
  "auth.intro.privacy.title": "Privado por princípio",
  "auth.intro.privacy.copy":
    "IA no dispositivo, dados pessoais ocultados antes de qualquer envio e credenciais criptografadas no seu cofre privado.",
  "auth.intro.privacy.alt":
    "As configurações de IA e privacidade do Ostrel com opções de IA no dispositivo, ocultação de dados e criptografia.",
};

export default texts;
