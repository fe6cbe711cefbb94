import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Atrás",
  "auth.welcome.docTitle": "Te damos la bienvenida a Ostrel",
  "auth.createAccount": "Crear cuenta",
  "auth.signIn": "Iniciar sesión",
  "auth.field.name": "Nombre",
  "auth.field.namePlaceholder": "Tu nombre",
  "auth.field.email": "Correo electrónico",
  "auth.field.password": "Contraseña",
  "auth.field.newPassword": "Nueva contraseña",
  "auth.password.show": "Mostrar contraseña",
  "auth.password.hide": "Ocultar contraseña",
  "auth.password.meterHint":
    "Usa 10 caracteres o más. Unas cuantas palabras al azar funcionan bien.",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "Algo salió mal. Inténtalo de nuevo.",
  "auth.err.timeout":
    "Ostrel tardó demasiado en responder. Revisa tu conexión e inténtalo de nuevo.",
  "auth.err.offline": "No se puede contactar con Ostrel. Revisa tu conexión e inténtalo de nuevo.",
  "auth.err.tooMany": "Demasiados intentos. Espera un minuto y vuelve a intentarlo.",
  "auth.err.totpInvalid":
    "Ese código no funcionó. Introduce el código actual de 6 dígitos de tu app de autenticación.",
  "auth.err.invalidCredentials":
    "El correo y la contraseña no coinciden. Inténtalo de nuevo o restablece tu contraseña.",
  "auth.err.server": "Ostrel tiene problemas en este momento. Inténtalo de nuevo en un momento.",
  "auth.err.passkeyCancelled": "Se canceló el inicio de sesión con llave de acceso.",
  "auth.err.passkeyMoved":
    "Las llaves de acceso creadas antes de que Ostrel se mudara a ostrel.app ya no funcionan. Inicia sesión con tu contraseña y luego añade una nueva llave de acceso en Ajustes › Inicio de sesión y seguridad.",
  "auth.err.noPasskeyUsed": "No se usó ninguna llave de acceso. {reason}",
  "auth.err.validEmail": "Introduce una dirección de correo válida.",
  "auth.err.strongerPassword": "Elige una contraseña más segura.",
  "auth.err.agreeTerms": "Acepta los Términos y la Política de privacidad para continuar.",
  "auth.err.createFailed": "No se pudo crear tu cuenta.",
  "auth.err.emailAndPassword": "Introduce tu correo y tu contraseña.",
  "auth.err.passkeyIncomplete": "El inicio de sesión con llave de acceso no se completó.",
  "auth.err.passkeyUnknown":
    "Esta llave de acceso ya no está en tu cuenta de Ostrel; puede que se haya eliminado en otro dispositivo. Inicia sesión con tu correo y tu contraseña y luego añade una nueva llave de acceso en Ajustes › Inicio de sesión y seguridad.",
  "auth.err.recoveryInvalid":
    "Ese código de recuperación no ha funcionado. Cada código sirve una sola vez: introduce uno que no hayas usado.",
  "auth.err.emailTaken":
    "Ya existe una cuenta con este correo. Inicia sesión o restablece tu contraseña si la has olvidado.",
  "auth.signup.title": "Crea tu cuenta",
  "auth.signup.subtitle": "Una bandeja tranquila para todo tu correo, privada por diseño.",
  "auth.signup.haveAccount": "¿Ya tienes una cuenta? {link}",
  "auth.signup.signInLink": "Inicia sesión",
  "auth.signup.agree": "Acepto los {terms} y la {privacy}.",
  "auth.signup.terms": "Términos",
  "auth.signup.privacy": "Política de privacidad",
  "auth.signup.fineprint":
    "Tu contraseña nunca se guarda, solo un hash lento y con sal. Las credenciales del correo siguen cifradas en tu bóveda privada del servidor.",
  "auth.signin.title": "Inicia sesión en Ostrel",
  "auth.signin.subtitleExpired":
    "Tu sesión terminó. Vuelve a iniciar sesión para seguir donde lo dejaste.",
  "auth.signin.subtitle": "Hola de nuevo. Todas tus bandejas te esperan en Ostrel.",
  "auth.signin.newHere": "¿Es tu primera vez en Ostrel? {link}",
  "auth.signin.createLink": "Crea una cuenta",
  "auth.signin.forgot": "¿Olvidaste tu contraseña?",
  "auth.signin.or": "o",
  "auth.signin.passkey": "Iniciar sesión con una llave de acceso",
  "auth.signin.anotherDevice": "Iniciar sesión con otro dispositivo",
  "auth.totp.title": "Autenticación de dos factores",
  "auth.totp.subtitleRecovery":
    "Introduce uno de los códigos de recuperación que guardaste al activar la autenticación de dos factores.",
  "auth.totp.subtitle": "Introduce el código de tu app de autenticación para {email}.",
  "auth.totp.recoveryLabel": "Código de recuperación",
  "auth.totp.codeLabel": "Código de verificación",
  "auth.totp.enterCode": "Introduce el código de 6 dígitos.",
  "auth.totp.enterRecovery": "Introduce uno de tus códigos de recuperación.",
  "auth.totp.verify": "Verificar",
  "auth.totp.useAuthenticator": "Usar tu app de autenticación",
  "auth.totp.useRecovery": "Usar un código de recuperación",
  "auth.forgot.sentTitle": "Revisa tu correo",
  "auth.forgot.sentSubtitle":
    "Si existe una cuenta de Ostrel para {email}, te hemos enviado un enlace para restablecer tu contraseña. Caduca en 1 hora.",
  "auth.forgot.backToSignIn": "Volver al inicio de sesión",
  "auth.forgot.title": "Restablece tu contraseña",
  "auth.forgot.subtitle":
    "Introduce el correo de tu cuenta y te enviaremos un enlace para elegir una nueva contraseña.",
  "auth.forgot.send": "Enviar enlace",
  "auth.reset.incompleteTitle": "Este enlace está incompleto",
  "auth.reset.endedTitle": "Este enlace ya no funciona",
  "auth.reset.checkingLabel": "Comprobando tu enlace de restablecimiento",
  "auth.reset.incompleteSubtitle":
    "Vuelve a abrir el enlace de restablecimiento desde tu correo o solicita uno nuevo.",
  "auth.reset.requestNew": "Solicitar un enlace nuevo",
  "auth.reset.doneTitle": "Contraseña actualizada",
  "auth.reset.doneSubtitle":
    "Por tu seguridad, se cerró la sesión en todos los dispositivos. Inicia sesión con tu nueva contraseña.",
  "auth.reset.expired": "Este enlace de restablecimiento caducó o ya se usó. Solicita uno nuevo.",
  "auth.reset.title": "Elige una nueva contraseña",
  "auth.reset.update": "Actualizar contraseña",
  "auth.verify.working": "Confirmando tu correo…",
  "auth.verify.workingLabel": "Confirmando tu correo",
  "auth.verify.okTitle": "Correo verificado",
  "auth.verify.failTitle": "No pudimos verificar tu correo",
  "auth.verify.okSubtitle": "Gracias: tu cuenta de Ostrel está confirmada.",
  "auth.verify.failSubtitle":
    "Este enlace caducó o ya se usó. Inicia sesión y solicita uno nuevo desde Ajustes.",
  "auth.verify.goToInbox": "Ir a la bandeja de entrada",
  "auth.pair.failed": "No se pudo iniciar la vinculación.",
  "auth.pair.title": "Inicia sesión con otro dispositivo",
  "auth.pair.subtitle":
    "En un teléfono o computadora donde ya tengas la sesión iniciada en Ostrel, abre Ajustes › Dispositivos y sincronización › Aprobar un dispositivo y escanea este código o escríbelo.",
  "auth.pair.tryAgain": "Intentar de nuevo",
  "auth.pair.expired":
    "Este código caducó. Los códigos duran 5 minutos para que nadie más pueda reutilizarlos.",
  "auth.pair.newCode": "Obtener un código nuevo",
  "auth.pair.gettingCode": "Obteniendo un código…",
  "auth.pair.qrLabel": "Código QR del código de vinculación {code}",
  "auth.pair.codeLabel": "Código: {code}",
  "auth.pair.approved": "Aprobado: cargando tus bandejas…",
  "auth.pair.waiting": "Esperando aprobación · caduca en {time}",
  "auth.pair.fineprint":
    "Aprobar solo inicia la sesión en este dispositivo. Tu contraseña y los tokens del correo nunca salen de la bóveda del servidor.",
  "auth.unreachable.title": "No se puede conectar con Ostrel",
  "auth.intro.label": "Ostrel de un vistazo",
  "auth.intro.startShow": "Iniciar presentación automática",
  "auth.intro.stopShow": "Detener presentación automática",
  "auth.intro.play": "Reproducir",
  "auth.intro.pause": "Pausar",
  "auth.intro.slideOf": "{n} de {total}: {title}",
  "auth.intro.prev": "Diapositiva anterior",
  "auth.intro.next": "Diapositiva siguiente",
  "auth.intro.slides": "Diapositivas",
  "auth.intro.slideN": "Diapositiva {n}: {title}",
  "auth.intro.inbox.title": "Todas las cuentas, una sola bandeja",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton y cualquier cuenta IMAP, juntas en una lista tranquila y con colores.",
  "auth.intro.inbox.alt":
    "Mi bandeja en Ostrel con correo de cuatro cuentas de colores, cada mensaje con un resumen de la IA.",
  "auth.intro.labels.title": "La IA lo etiqueta todo",
  "auth.intro.labels.copy":
    "Necesita respuesta, recibos, boletines y más: ordenados en cuanto llega el correo, con tus propias reglas por encima.",
  "auth.intro.labels.alt":
    "Una lista de correos con etiquetas de la IA como Necesita respuesta, Recibo y Boletín.",
  "auth.intro.draft.title": "Respuestas ya redactadas con tu estilo",
  "auth.intro.draft.copy":
    "Ostrel aprende cómo escribes y tiene una respuesta lista antes de que abras el correo.",
  "auth.intro.draft.alt":
    "Una conversación con una respuesta sugerida redactada en el tono del usuario, lista para enviar.",
  "auth.intro.zero.title": "Bandeja vacía en minutos",
  "auth.intro.zero.copy":
    "Un plan guiado agrupa las respuestas, archiva el ruido y te dice cuánto tardarás en el resto.",
  "auth.intro.zero.alt":
    "El modo Inbox Zero con lotes para cancelar suscripciones, archivar y responder, con tiempos estimados.",
  "auth.intro.calendar.title": "Calendario y cancelación de suscripciones en bloque",
  "auth.intro.calendar.copy":
    "Ve tu tiempo libre mientras respondes y cancela con un toque la suscripción a boletines que nunca lees.",
  "auth.intro.calendar.alt":
    "La vista semanal del calendario de Ostrel junto a la pantalla Cancelar suscripciones, con los remitentes ordenados por lo poco que se leen.",
  "auth.intro.privacy.title": "Privado por diseño",
  "auth.intro.privacy.copy":
    "IA en el dispositivo, datos personales ocultos antes de enviar nada y credenciales cifradas en tu bóveda privada.",
  "auth.intro.privacy.alt":
    "Los ajustes de IA y privacidad de Ostrel con opciones de IA en el dispositivo, ocultación de datos y cifrado.",
};

export default texts;
