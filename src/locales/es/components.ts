import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "Menú",
  "components.loading": "Cargando",
  "components.dismiss": "Descartar",
  "components.toast.seconds": "{n} s",
  "components.qr.generating": "Generando código…",
  "components.kbd.or": "o",
  "components.kbd.then": "y luego",
  "components.window.label": "Controles de la ventana",
  "components.window.minimize": "Minimizar",
  "components.window.maximize": "Maximizar",
  "components.window.restore": "Restaurar",
  "components.window.close": "Cerrar",
  "components.update.title": "Actualizar Ostrel",
  "components.update.text":
    "Esta versión de Ostrel ya no es compatible. Descarga la versión más reciente; se instalará al reiniciar Ostrel.",
  "components.update.textMin":
    "Esta versión ya no es compatible. Necesitas Ostrel {version} o posterior. Si Ostrel ya descargó la actualización, se instalará al reiniciar. Si no, descarga la versión más reciente.",
  "components.update.download": "Descargar la actualización",
  "components.update.retry": "Ya actualicé, reintentar",
  "components.error.updated": "Ostrel se actualizó",
  "components.error.couldntLoad": "No se pudo cargar {page}",
  "components.error.thisPage": "esta página",
  "components.error.reloadHint":
    "Recarga para obtener la versión más reciente. Tus borradores están guardados en este dispositivo.",
  "components.error.offlineNotSaved":
    "Estás sin conexión y esta parte de la app aún no está guardada en este dispositivo. Se abrirá cuando vuelvas a tener conexión.",
  "components.error.safeHint":
    "Algo salió mal al mostrar esta página. Tu correo y tus borradores están a salvo.",
  "components.error.reload": "Recargar",
  "components.error.goToInbox": "Ir a la bandeja de entrada",
  "components.error.tryAgain": "Intentar de nuevo",
  "components.conn.changes": "{count} cambios",
  "components.conn.changes_one": "{count} cambio",
  "components.conn.changes_many": "{count} cambios",
  "components.conn.messages": "{count} mensajes",
  "components.conn.messages_one": "{count} mensaje",
  "components.conn.messages_many": "{count} mensajes",
  "components.conn.offlineFrom": "Sin conexión: mostrando correos de {time}",
  "components.conn.offlineLocal": "Sin conexión: mostrando lo que hay en este dispositivo",
  "components.conn.unreachableFrom":
    "No se puede contactar con Ostrel: mostrando correos de {time}",
  "components.conn.unreachableLocal":
    "No se puede contactar con Ostrel: mostrando lo que hay en este dispositivo",
  "components.conn.slow": "Conexión lenta: actualizando…",
  "components.conn.syncing": "Sincronizando {items}…",
  "components.conn.willSync": "{items} se sincronizarán cuando vuelvas a estar en línea",
  "components.conn.updated": "actualizado {ago}",
  "components.conn.retry": "Reintentar",
  "components.updateBanner.text": "Hay una nueva versión disponible",
  "components.updateBanner.later": "Más tarde",
  "components.updateBanner.reload": "Recargar",
  "components.reauth.many": "{count} cuentas necesitan que vuelvas a iniciar sesión",
  "components.reauth.many_one": "{count} cuenta necesita que vuelvas a iniciar sesión",
  "components.reauth.many_many": "{count} cuentas necesitan que vuelvas a iniciar sesión",
  "components.reauth.one": "{email} necesita que vuelvas a iniciar sesión",
  "components.reauth.detail":
    "La sincronización está en pausa. Tu correo, reglas y ajustes se conservan.",
  "components.reauth.reconnect": "Volver a conectar",
  "components.banner.hide": "Ocultar",
  "components.passkeyRenew.title": "Añade una nueva llave de acceso",
  "components.passkeyRenew.detail":
    "Ostrel se mudó a ostrel.app, así que las llaves de acceso creadas en la dirección anterior ya no funcionan.",
  "components.passkeyRenew.add": "Añadir llave de acceso",
};

export default texts;
