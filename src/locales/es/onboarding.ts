import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "Atrás",
  "onboarding.skip": "Omitir",
  "onboarding.continue": "Continuar",
  "onboarding.stepOf": "Paso {n} de {total}",
  "onboarding.connect.title": "Conecta tu correo",
  "onboarding.connect.lede":
    "Añade todas las cuentas que quieras. Puedes añadir más después en Ajustes.",
  "onboarding.persona.title": "¿Qué te describe mejor?",
  "onboarding.persona.lede":
    "Ostrel ajusta sus etiquetas y sus borradores de respuesta al tipo de correo que recibes.",
  "onboarding.privacy.title": "¿Usar IA en tu correo?",
  "onboarding.privacy.lede":
    "Tú tienes siempre el control. Cámbialo cuando quieras en Ajustes › IA y privacidad.",
  "onboarding.done.title": "Todo listo.",
  "onboarding.done.needsReply":
    "{count} correos necesitan respuesta, y todos ya tienen un borrador.",
  "onboarding.done.needsReply_one": "{count} correo necesita respuesta, y ya tiene un borrador.",
  "onboarding.done.needsReply_many":
    "{count} correos necesitan respuesta, y todos ya tienen un borrador.",
  "onboarding.done.zeroMinutes": "Estás a unos {count} minutos de Inbox Zero.",
  "onboarding.done.zeroMinutes_one": "Estás a unos {count} minuto de Inbox Zero.",
  "onboarding.done.zeroMinutes_many": "Estás a unos {count} minutos de Inbox Zero.",
  "onboarding.done.ready": "Tu bandeja de entrada está organizada y lista.",
  "onboarding.done.startZero": "Empezar Inbox Zero",
  "onboarding.done.goToInbox": "Ir a la bandeja de entrada",
};

export default texts;
