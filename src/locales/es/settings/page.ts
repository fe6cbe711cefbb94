// The settings page itself: its title, navigation, section names and search.
import type { Catalogue } from "../../catalogue";

const texts: Catalogue = {
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "Retransmite Proton Mail desde este ordenador a tu cuenta de Ostrel.",
  "settings.section.bridge.keywords": "proton, bridge, relé, certificado, segundo plano",
  "settings.section.images.title": "Imágenes y privacidad",
  "settings.section.images.desc": "Elige cuándo se cargan las imágenes remotas de los correos.",
  "settings.section.images.keywords":
    "imágenes, remotas, seguimiento, píxel, privacidad, remitentes de confianza, bloquear",
  "settings.section.accounts.title": "Cuentas de correo",
  "settings.section.accounts.desc": "Buzones conectados, alias y opciones de envío.",
  "settings.section.accounts.keywords":
    "gmail, outlook, imap, smtp, alias, deshacer envío, reconectar, añadir cuenta, quitar, color, undo send, reconnect, add account, remove, colour",
  "settings.section.devices.title": "Dispositivos y sincronización",
  "settings.section.devices.desc":
    "Dónde tienes la sesión iniciada y cómo se sincroniza el correo.",
  "settings.section.devices.keywords":
    "teléfono, móvil, vincular, cerrar sesión, sesión, sincronizar, aprobar, phone, pair, sign out, session, sync, approve",
  "settings.section.calendars.title": "Calendarios",
  "settings.section.calendars.desc":
    "Calendarios que Ostrel consulta cuando compartes tu disponibilidad.",
  "settings.section.calendars.keywords":
    "google, caldav, reunión, huecos, disponibilidad, meeting, slots, availability",
  "settings.section.profile.title": "Perfil",
  "settings.section.profile.desc": "Tu nombre, tu foto y cómo te ven los demás.",
  "settings.section.profile.keywords":
    "nombre, foto, avatar, gravatar, bimi, región, zona horaria, name, photo, region, time zone, timezone",
  "settings.section.signatures.title": "Firmas",
  "settings.section.signatures.desc":
    "Despedidas elegidas según la cuenta, el destinatario y el dispositivo.",
  "settings.section.signatures.keywords": "despedida, pie, firma, sign-off, footer",
  "settings.section.ai.title": "IA y privacidad",
  "settings.section.ai.desc": "Cómo funciona el asistente y qué puede ver.",
  "settings.section.ai.keywords":
    "ocultar, borradores, modelo, cuerpos, cifrado, privacidad, redact, drafts, model, bodies, encryption, privacy",
  "settings.section.voice.title": "Voz",
  "settings.section.voice.desc": "Cómo se adaptan los borradores a tu forma de escribir.",
  "settings.section.voice.keywords":
    "saludos, despedidas, tono, formalidad, estilo, greetings, sign-offs, tone, formality, style",
  "settings.section.persona.title": "Perfil de uso",
  "settings.section.persona.desc": "Prioridades, etiquetas y plantillas para tu función.",
  "settings.section.persona.keywords":
    "función, rol, etiquetas, plantillas, prioridad, persona, role, labels, templates, priority",
  "settings.section.rules.title": "Reglas",
  "settings.section.rules.desc": "Acciones automáticas para el correo entrante.",
  "settings.section.rules.keywords":
    "filtro, automatización, etiqueta, archivar, filter, automation, label, archive",
  "settings.section.integrations.title": "Integraciones",
  "settings.section.integrations.desc": "Slack, Telegram y Ostrel en tus otros dispositivos.",
  "settings.section.integrations.keywords":
    "slack, telegram, bot, descargar, apps, iphone, android, windows, mac, download",
  "settings.section.notifications.title": "Notificaciones",
  "settings.section.notifications.desc": "Alertas, sonidos y horas de silencio.",
  "settings.section.notifications.keywords":
    "push, sonido, horas de silencio, alertas, informes, no molestar, sound, quiet hours, alerts, reports, do not disturb",
  "settings.section.appearance.title": "Apariencia",
  "settings.section.appearance.desc": "Tema, color de acento, tamaño del texto y densidad.",
  "settings.section.appearance.keywords":
    "oscuro, claro, tema, acento, color, tamaño del texto, densidad, movimiento, vista previa, dark, light, theme, accent, colour, text size, density, motion, preview",
  "settings.section.language.title": "Idioma",
  "settings.section.language.desc": "El idioma que usa Ostrel en menús, botones y mensajes.",
  "settings.section.language.keywords":
    "idioma, configuración regional, traducción, traducir, inglés, árabe, español, rtl, language, locale, translation, translate, english, arabic, spanish",
  "settings.section.keyboard.title": "Teclado",
  "settings.section.keyboard.desc": "Atajos para cada acción.",
  "settings.section.keyboard.keywords": "atajos, teclas rápidas, teclas, shortcuts, hotkeys, keys",
  "settings.section.security.title": "Inicio de sesión y seguridad",
  "settings.section.security.desc": "Contraseña, llaves de acceso y verificación en dos pasos.",
  "settings.section.security.keywords":
    "contraseña, llave de acceso, 2fa, dos pasos, totp, autenticador, actividad, correo, password, passkey, two-factor, authenticator, activity, email",
  "settings.section.data.title": "Tus datos",
  "settings.section.data.desc": "Exporta todo o elimina tu cuenta.",
  "settings.section.data.keywords":
    "exportar, descargar, eliminar cuenta, borrar, peligro, export, download, delete account, erase, danger",
  "settings.section.widget.title": "Widget de escritorio",
  "settings.section.widget.desc": "Tu bandeja de entrada de un vistazo en el escritorio.",
  "settings.section.widget.keywords": "widget, escritorio",
  "settings.section.updates.title": "Actualizaciones",
  "settings.section.updates.desc": "Versión de la app y actualizaciones automáticas.",
  "settings.section.updates.keywords":
    "versión, actualizar, actualización, lanzamiento, version, update, release",
  "settings.group.account": "Cuenta",
  "settings.group.assistant": "Asistente",
  "settings.group.app": "App",
  "settings.group.security": "Privacidad y seguridad",
  "settings.title": "Ajustes",
  "settings.navLabel": "Secciones de ajustes",
  "settings.results": "Resultados",
  "settings.loading": "Cargando ajustes",
  "settings.signOut": "Cerrar sesión",
  "settings.me.you": "Tú",
  "settings.me.aria": "{name}, {email}. Editar perfil",
  "settings.me.ariaNoEmail": "{name}. Editar perfil",
  "settings.me.mailboxes": "{count} buzones",
  "settings.me.mailboxes_one": "{count} buzón",
  "settings.me.mailboxes_many": "{count} buzones",
  "settings.me.needsAttention": "{count} requieren atención",
  "settings.me.needsAttention_one": "{count} requiere atención",
  "settings.me.needsAttention_many": "{count} requieren atención",
  "settings.search.placeholder": "Buscar un ajuste",
  "settings.search.status": "{count} secciones coinciden. Pulsa Intro para abrir la primera.",
  "settings.search.status_one": "{count} sección coincide. Pulsa Intro para abrir la primera.",
  "settings.search.status_many": "{count} secciones coinciden. Pulsa Intro para abrir la primera.",
  "settings.search.none": "Ningún ajuste coincide.",
  "settings.search.emptyTitle": "Ningún ajuste coincide con “{query}”",
  "settings.search.emptyHint": "Prueba con una palabra como contraseña, tema o firma.",
};

export default texts;
