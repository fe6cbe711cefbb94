import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "Las imágenes están desactivadas porque este mensaje parece sospechoso. Cargar imágenes sigue funcionando para este mensaje.",
  "images.banner.suspiciousTrusted":
    "Confías en este remitente, pero este mensaje parece sospechoso, así que no se cargaron las imágenes. Cargar imágenes sigue funcionando para este mensaje.",
  "images.banner.hidden": "Las imágenes de {who} están ocultas para proteger tu privacidad.",
  "images.banner.blocked": "Las imágenes de {who} están bloqueadas.",
  "images.banner.notVerified":
    "Las imágenes están desactivadas porque no se pudo verificar a este remitente. Cargar imágenes sigue funcionando para este mensaje.",
  "images.banner.notVerifiedTrusted":
    "Confías en este remitente, pero no se pudo verificar, así que no se cargaron las imágenes. Cargar imágenes sigue funcionando para este mensaje.",
  "images.alwaysFrom": "Cargar siempre de {who}",
  "images.never": "No cargar nunca de {who}",
  "images.unblock": "Desbloquear {who}",
  "images.freeMailNote":
    "{who} es un servicio de correo compartido, así que puedes confiar en este remitente, pero no en todo el dominio.",
  "images.more": "Más opciones de imágenes",
  "images.openSettings": "Ajustes de imágenes y privacidad",
  "images.toast.trusted": "Las imágenes de {who} se cargarán automáticamente",
  "images.toast.blocked": "Las imágenes de {who} seguirán bloqueadas",
  "images.err.save": "No se pudo guardar el ajuste de imágenes. Inténtalo de nuevo.",
  "images.policy.ask": "Preguntar (recomendado)",
  "images.policy.always": "Cargar siempre",
  "images.policy.never": "No cargar nunca",
  "images.settings.default": "Imágenes remotas",
  "images.settings.proxyNote":
    "Las imágenes siempre pasan por el proxy de privacidad de Ostrel, así que los remitentes nunca ven tu dirección IP, y se eliminan los píxeles de seguimiento conocidos. Las imágenes de remitentes sin verificar o sospechosos nunca se cargan automáticamente.",
  "images.settings.senders": "Remitentes de confianza",
  "images.settings.sendersEmpty": "Aún no hay remitentes de confianza.",
  "images.settings.domains": "Dominios de confianza",
  "images.settings.domainsEmpty": "Aún no hay dominios de confianza.",
  "images.settings.blocked": "Dominios bloqueados",
  "images.settings.blockedEmpty": "No hay dominios bloqueados.",
  "images.settings.remove": "Quitar {who}",
  "images.settings.clear": "Borrar todo",
  "images.settings.clearConfirm":
    "¿Quitar todos los remitentes de confianza, dominios de confianza y dominios bloqueados? Tu opción predeterminada se mantiene.",
};

export default texts;
