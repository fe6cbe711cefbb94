// Settings, the assistant group: the engine, the voice, the persona and rules.
import type { Catalogue } from "../../catalogue";

const texts: Catalogue = {
  "settings.persona.label": "Perfil de uso",
  "settings.persona.intro":
    "Tu perfil de uso ajusta las prioridades, las etiquetas y las plantillas de respuesta. Cámbialo cuando quieras: tu bandeja se vuelve a clasificar al instante.",
  "settings.persona.gets": "Qué incluye {name}",
  "settings.persona.extraLabels": "Etiquetas adicionales",
  "settings.persona.boosted": "Con más prioridad",
  "settings.persona.replyTemplates": "Plantillas de respuesta",
  "settings.voice.notEnough": "Aún no hay suficiente correo enviado.",
  "settings.voice.phrase": "“{phrase}”",
  "settings.voice.intro":
    "Aprendido de {count} correos que enviaste. Los borradores usan tus saludos, despedidas y ritmo, ajustados a cada público. Se queda en tu cuenta y nunca se comparte.",
  "settings.voice.intro_one":
    "Aprendido de {count} correo que enviaste. Los borradores usan tus saludos, despedidas y ritmo, ajustados a cada público. Se queda en tu cuenta y nunca se comparte.",
  "settings.voice.intro_many":
    "Aprendido de {count} correos que enviaste. Los borradores usan tus saludos, despedidas y ritmo, ajustados a cada público. Se queda en tu cuenta y nunca se comparte.",
  "settings.voice.greetings": "Saludos",
  "settings.voice.signOffs": "Despedidas",
  "settings.voice.casual": "Informal",
  "settings.voice.formal": "Formal",
  "settings.voice.balanced": "Equilibrado",
  "settings.voice.formality": "Formalidad · {level}",
  "settings.voice.never": "Nunca",
  "settings.voice.always": "Siempre",
  "settings.voice.contractions": "Contracciones (I’m, don’t)",
  "settings.voice.wordsPerEmail": "palabras por correo",
  "settings.voice.wordsPerSentence": "palabras por frase",
  "settings.voice.exclamations": "exclamaciones por frase",
  "settings.voice.bullets": "usa viñetas",
  "settings.voice.phrases": "Frases que usas",
  "settings.voice.perAudience": "Por público",
  "settings.voice.moreFormal": "Más formal",
  "settings.voice.moreCasual": "Más informal",
  "settings.rules.hasAttachment": "Tiene un adjunto",
  "settings.rules.condition": "{field} {op} {value}",
  "settings.rules.op.contains": "contiene",
  "settings.rules.op.equals": "es",
  "settings.rules.op.matches": "coincide con",
  "settings.rules.op.in": "es",
  "settings.rules.op.gte": "≥",
  "settings.rules.op.lte": "≤",
  "settings.rules.field.from": "Remitente",
  "settings.rules.field.to": "Destinatario",
  "settings.rules.field.subject": "Asunto",
  "settings.rules.field.body": "Cuerpo",
  "settings.rules.field.category": "Categoría",
  "settings.rules.field.domain": "Dominio",
  "settings.rules.field.has_attachment": "Tiene adjunto",
  "settings.rules.field.priority": "Prioridad",
  "settings.rules.act.label": "Etiquetar “{label}”",
  "settings.rules.act.archive": "Archivar",
  "settings.rules.act.markRead": "Marcar como leído",
  "settings.rules.act.star": "Destacar",
  "settings.rules.act.forward": "Reenviar a {to}",
  "settings.rules.act.draft": "Redactar una respuesta",
  "settings.rules.act.draftIntent": "Redactar una respuesta ({intent})",
  "settings.rules.act.notify": "Avisar por {channel}",
  "settings.rules.act.snooze": "Posponer {count} d",
  "settings.rules.parseFailed":
    "No pude convertir eso en una regla. Prueba con “archivar … de …” o “etiquetar … como …”",
  "settings.rules.added": "Regla añadida: se aplica al correo nuevo",
  "settings.rules.describe": "Describe una regla",
  "settings.rules.placeholder":
    "p. ej., Archivar los recibos de Stripe y etiquetarlos como Finanzas",
  "settings.rules.inputLabel": "Describe una regla con tus propias palabras",
  "settings.rules.whenAll": "Cuando se cumplan todas:",
  "settings.rules.whenAny": "Cuando se cumpla alguna:",
  "settings.rules.yours": "Tus reglas ({n})",
  "settings.rules.footer":
    "El servicio aplica tus reglas al correo nuevo justo después de que la IA lo etiquete, en el orden mostrado.",
  "settings.rules.none": "Aún no hay reglas.",
  "settings.rules.summary": "{conditions} → {actions}",
  "settings.rules.enable": "Activar la regla {name}",
  "settings.rules.delete": "Eliminar la regla {name}",
  "settings.ai.engine.redacted": "Los datos personales se eliminan antes de enviar.",
  "settings.ai.engine.ollamaRemote": "Ollama en otro servidor{model}",
  "settings.ai.engine.ollamaLocal": "En tu servidor (Ollama){model}",
  "settings.ai.engine.local": "Nada sale del servidor.",
  "settings.ai.engine.off": "Desactivada en este servidor",
  "settings.ai.engine.offDetail":
    "Ostrel no ejecuta IA en este servidor. Las plantillas sin conexión siguen redactando respuestas.",
  "settings.ai.engine.demo": "Demo",
  "settings.ai.engine.demoDetail": "Solo respuestas de ejemplo: no se envía nada a ningún sitio.",
  "settings.ai.engine.server": "Elegido por tu servidor de Ostrel",
  "settings.ai.engine.serverDetail": "Tu servidor decide qué modelo se ejecuta.",
  "settings.ai.features": "Funciones de IA",
  "settings.ai.featuresOn":
    "Los resúmenes, las etiquetas y los borradores de respuesta usan el motor de abajo.",
  "settings.ai.featuresOff":
    "Desactivadas para ti: no se llama a ningún modelo. Las plantillas sin conexión siguen redactando respuestas.",
  "settings.ai.engineTitle": "Motor en este servidor",
  "settings.ai.noEngine":
    "Tu interruptor está activado, pero este servidor no tiene ningún motor de IA configurado.",
  "settings.ai.title": "IA",
  "settings.ai.footer":
    "Este interruptor solo cambia Ostrel para ti. Tu servidor ejecuta un único motor para todos.",
  "settings.ai.privacy": "Privacidad",
  "settings.ai.redact": "Ocultar datos personales",
  "settings.ai.redactSub":
    "Los números de tarjeta, documentos de identidad, teléfonos y direcciones se sustituyen antes de que cualquier texto llegue a un modelo.",
  "settings.ai.before": "Antes",
  "settings.ai.modelSees": "Lo que ve el modelo",
  "settings.ai.preDraft": "Prerredactar respuestas",
  "settings.ai.preDraftSub":
    "Hay un borrador con tu estilo listo para cada correo que necesita respuesta.",
  "settings.ai.noBodies": "No enviar nunca el cuerpo de los correos a Slack ni a Telegram",
  "settings.ai.noBodiesSub":
    "Los bots solo reciben el remitente, el asunto y el resumen de una línea de la IA.",
  "settings.ai.noBodiesLabel": "No enviar nunca el cuerpo de los correos a apps de chat",
  "settings.ai.yourData": "Tus datos",
  "settings.ai.yourDataFooter":
    "El correo se guarda cifrado con tu propia clave. El service worker solo guarda en caché la propia app, nunca tu correo.",
  "settings.ai.exportLink": "Exportar o eliminar tus datos",
  "settings.attach.progress": "{done} con texto buscable · {pending} por leer",
  "settings.attach.done": "{count} correos con adjuntos buscables",
  "settings.attach.done_one": "{count} correo con adjuntos buscables",
  "settings.attach.done_many": "{count} correos con adjuntos buscables",
  "settings.attach.title": "Buscar dentro de los adjuntos",
  "settings.attach.footer":
    "El texto de los PDF, documentos de Word y Excel, archivos de texto e imágenes escaneadas se lee en el servidor, se guarda cifrado con tu clave y nunca se envía a la IA. Al desactivarlo, se elimina.",
  "settings.attach.footerNoOcr":
    "El texto de los PDF, documentos de Word y Excel y archivos de texto se lee en el servidor, se guarda cifrado con tu clave y nunca se envía a la IA. Al desactivarlo, se elimina.",
  "settings.attach.row": "Buscar en el contenido de los adjuntos",
  "settings.attach.rowSub":
    "Encuentra correo por las palabras de sus adjuntos, como “factura marzo”.",
  "settings.attach.failed": "No se pudo cambiar la búsqueda en adjuntos. Inténtalo de nuevo.",
  "settings.attach.unavailable":
    "Tu servidor de Ostrel no ofrece la búsqueda en adjuntos, así que no se puede activar.",
};

export default texts;
