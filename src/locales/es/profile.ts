import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "Mover y escalar",
  "profile.crop.choose": "Elegir",
  "profile.crop.area":
    "Área de recorte de la foto. Arrastra para moverla, usa las flechas para desplazarla y más y menos para hacer zoom.",
  "profile.crop.zoom": "Zoom",
  "profile.crop.preview": "Cómo se ve en las bandejas de entrada",
  "profile.photo.tooBig": "Elige una foto de menos de 12 MB",
  "profile.photo.change": "Cambiar foto de perfil",
  "profile.photo.upload": "Subir foto",
  "profile.photo.remove": "Quitar",
  "profile.photo.first": "Primero sube una foto",
  "profile.name.label": "Nombre visible",
  "profile.name.hint":
    "Tu nombre y tu foto son los predeterminados para todas las cuentas: la gente los ve cuando le escribes. Puedes poner otro nombre de remitente y otra foto para cualquier cuenta en {link}.",
  "profile.name.hintLink": "Cuentas de correo",
  "profile.publish.title": "Mostrar mi foto en las bandejas de entrada de otras personas",
  "profile.publish.footer":
    "Las apps de correo buscan tu foto por tu dirección de correo. Ostrel puede publicarla en los servicios que usan.",
  "profile.gravatar.connected": "Gravatar conectado",
  "profile.gravatar.failed": "No se completó el inicio de sesión en Gravatar. Inténtalo de nuevo.",
  "profile.gravatar.subtitle": "Apple Mail, Thunderbird y muchas apps web muestran tu Gravatar.",
  "profile.gravatar.connectHint":
    "Conecta Gravatar para publicar tu foto en las apps que la buscan.",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird y otras apps muestran el Gravatar de tu dirección. Pon tu foto en gravatar.com.",
  "profile.gravatar.connect": "Conectar",
  "profile.gravatar.open": "Abrir Gravatar",
  "profile.gravatar.current": "Tu Gravatar actual",
  "profile.gravatar.publish": "Publicar en Gravatar",
  "profile.gravatar.emailNotFound":
    "{email} aún no está en tu cuenta de Gravatar: añádela y verifícala en gravatar.com (Emails) y vuelve a intentarlo, o conecta otra cuenta de Gravatar para esta dirección.",
  "profile.gravatar.cancelled": "Se canceló el inicio de sesión en Gravatar.",
  "profile.gravatar.account.lookup": "Apple Mail, Thunderbird y muchas apps web buscan {email}.",
  "profile.gravatar.account.own": "Esta cuenta tiene su propio Gravatar para {email}.",
  "profile.gravatar.account.needConnect":
    "Conecta una cuenta de Gravatar para {email} o conecta Gravatar en Perfil.",
  "profile.gravatar.account.connectOwn": "Conectar Gravatar",
  "profile.gravatar.account.connectOwnAria": "Conectar una cuenta de Gravatar para {email}",
  "profile.gravatar.account.disconnect": "Desconectar",
  "profile.gravatar.account.disconnectAria": "Desconectar Gravatar de {email}",
  "profile.gravatar.account.connected": "Gravatar conectado para {email}",
  "profile.microsoft.title": "Microsoft",
  "profile.microsoft.subtitle": "Outlook y Teams muestran la foto de tu cuenta de Microsoft.",
  "profile.microsoft.publish": "Publicar en Microsoft",
  "profile.google.title": "Google",
  "profile.google.subtitle":
    "Gmail muestra la foto de tu cuenta de Google. Google no permite que otras apps la cambien, así que Abrir te lleva a tu cuenta de Google para cambiarla allí.",
  "profile.google.open": "Abrir",
  "profile.bimi.title": "Tu logotipo en las bandejas de entrada",
  "profile.bimi.headline": "Muestra tu marca con BIMI",
  "profile.bimi.body":
    "Con BIMI, Gmail, Apple Mail y Yahoo muestran tu logotipo junto al correo de tu propio dominio. Configúralo una sola vez en el DNS de tu dominio.",
  "profile.bimi.step1": "Aplica DMARC en tu dominio: {quarantine} o {reject}.",
  "profile.bimi.step2":
    "Aloja tu logotipo como archivo {format} por HTTPS (cuadrado, fondo sólido).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "Añade un registro DNS TXT en {host}:",
  "profile.bimi.step4":
    "Para la marca de verificación azul en Gmail, añade la URL de un certificado de marca verificada (VMC/CMC) en {a}.",
  "profile.bimi.detected": "Dominio propio detectado: {domains}",
  "profile.bimi.noDomain":
    "No se encontró ningún dominio propio. BIMI necesita un dominio que sea tuyo.",
  "profile.bimi.done": "Ya configuré BIMI",
  "profile.region.title": "Región",
  "profile.region.footer":
    "Tu calendario, tu horario laboral, los huecos libres, los recordatorios y el resumen matutino usan esta zona horaria.",
  "profile.tz.label": "Zona horaria",
  "profile.tz.auto": "Automática — {zone}",
  "profile.tz.saved": "Zona horaria establecida en {zone}",
  "profile.lang.label": "Idioma",
  "profile.lang.auto": "Automático — {language}",
};

export default texts;
