import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "Mover e Redimensionar",
  "profile.crop.choose": "Escolher",
  "profile.crop.area":
    "Área de recorte da foto. Arraste para mover, use as setas para deslocar e mais e menos para ampliar.",
  "profile.crop.zoom": "Zoom",
  "profile.crop.preview": "Como aparece nas caixas de entrada",
  "profile.photo.tooBig": "Escolha uma foto com menos de 12 MB",
  "profile.photo.change": "Alterar foto do perfil",
  "profile.photo.upload": "Enviar foto",
  "profile.photo.remove": "Remover",
  "profile.photo.first": "Envie uma foto primeiro",
  "profile.name.label": "Nome de exibição",
  "profile.name.hint":
    "Seu nome e sua foto são usados em todas as suas contas: as pessoas os veem quando você escreve para elas. Você pode definir um nome de remetente e uma foto diferentes para cada conta em {link}.",
  "profile.name.hintLink": "Contas de e-mail",
  "profile.publish.title": "Mostrar minha foto nas caixas de entrada de outras pessoas",
  "profile.publish.footer":
    "Os apps de e-mail buscam sua foto pelo endereço de e-mail. O Ostrel pode publicá-la nos serviços que eles usam.",
  "profile.gravatar.connected": "Gravatar conectado",
  "profile.gravatar.failed": "O login no Gravatar não foi concluído. Tente de novo.",
  "profile.gravatar.subtitle": "Apple Mail, Thunderbird e muitos apps web mostram seu Gravatar.",
  "profile.gravatar.connectHint":
    "Conecte o Gravatar para publicar sua foto nos apps que a buscam.",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird e outros apps mostram o Gravatar do seu endereço. Defina sua foto em gravatar.com.",
  "profile.gravatar.connect": "Conectar",
  "profile.gravatar.open": "Abrir o Gravatar",
  "profile.gravatar.current": "Seu Gravatar atual",
  "profile.gravatar.publish": "Publicar no Gravatar",
  "profile.gravatar.emailNotFound":
    "{email} ainda não está na sua conta do Gravatar — adicione e verifique o endereço em gravatar.com (Emails) e tente de novo, ou conecte outra conta do Gravatar para este endereço.",
  "profile.gravatar.cancelled": "O login no Gravatar foi cancelado.",
  "profile.gravatar.account.lookup": "Apple Mail, Thunderbird e muitos apps web buscam {email}.",
  "profile.gravatar.account.own": "Esta conta tem seu próprio Gravatar para {email}.",
  "profile.gravatar.account.needConnect":
    "Conecte uma conta do Gravatar para {email} ou conecte o Gravatar em Perfil.",
  "profile.gravatar.account.connectOwn": "Conectar Gravatar",
  "profile.gravatar.account.connectOwnAria": "Conectar uma conta do Gravatar para {email}",
  "profile.gravatar.account.disconnect": "Desconectar",
  "profile.gravatar.account.disconnectAria": "Desconectar o Gravatar de {email}",
  "profile.gravatar.account.connected": "Gravatar conectado para {email}",
  "profile.microsoft.title": "Microsoft",
  "profile.microsoft.subtitle": "O Outlook e o Teams mostram a foto da sua conta Microsoft.",
  "profile.microsoft.publish": "Publicar na Microsoft",
  "profile.google.title": "Google",
  "profile.google.subtitle":
    "O Gmail mostra a foto da sua Conta do Google. O Google não permite que outros apps a alterem, então Abrir leva você à sua Conta do Google para alterá-la lá.",
  "profile.google.open": "Abrir",
  "profile.bimi.title": "Seu logo nas caixas de entrada",
  "profile.bimi.headline": "Mostre sua marca com BIMI",
  "profile.bimi.body":
    "Com o BIMI, Gmail, Apple Mail e Yahoo mostram seu logo ao lado dos e-mails do seu próprio domínio. Configure uma vez no DNS do seu domínio.",
  "profile.bimi.step1": "Aplique DMARC no seu domínio: {quarantine} ou {reject}.",
  "profile.bimi.step2":
    "Hospede seu logo como um arquivo {format} via HTTPS (quadrado, fundo sólido).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "Adicione um registro DNS TXT em {host}:",
  "profile.bimi.step4":
    "Para o selo azul no Gmail, adicione a URL de um Verified Mark Certificate (VMC/CMC) em {a}.",
  "profile.bimi.detected": "Domínio personalizado detectado: {domains}",
  "profile.bimi.noDomain":
    "Nenhum domínio personalizado encontrado. O BIMI precisa de um domínio seu.",
  "profile.bimi.done": "Já configurei o BIMI",
  "profile.region.title": "Região",
  "profile.region.footer":
    "Seu calendário, horário de trabalho, horários livres, lembretes e o resumo matinal usam este fuso horário.",
  "profile.tz.label": "Fuso horário",
  "profile.tz.auto": "Automático — {zone}",
  "profile.tz.saved": "Fuso horário definido como {zone}",
  "profile.lang.label": "Idioma",
  "profile.lang.auto": "Automático — {language}",
};

export default texts;
