import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "Bilder sind aus, weil diese Nachricht verdächtig aussieht. „Bilder laden“ funktioniert für diese Nachricht weiterhin.",
  "images.banner.suspiciousTrusted":
    "Du vertraust diesem Absender, aber diese Nachricht sieht verdächtig aus, daher wurden keine Bilder geladen. „Bilder laden“ funktioniert für diese Nachricht weiterhin.",
  "images.banner.hidden":
    "Bilder von {who} werden ausgeblendet, um deine Privatsphäre zu schützen.",
  "images.banner.blocked": "Bilder von {who} sind blockiert.",
  "images.banner.notVerified":
    "Bilder sind aus, weil dieser Absender nicht verifiziert werden konnte. „Bilder laden“ funktioniert für diese Nachricht weiterhin.",
  "images.banner.notVerifiedTrusted":
    "Du vertraust diesem Absender, aber er konnte nicht verifiziert werden, daher wurden keine Bilder geladen. „Bilder laden“ funktioniert für diese Nachricht weiterhin.",
  "images.alwaysFrom": "Immer laden von {who}",
  "images.never": "Nie laden von {who}",
  "images.unblock": "Blockierung aufheben für {who}",
  "images.freeMailNote":
    "{who} ist ein gemeinsamer E-Mail-Dienst. Du kannst diesem Absender vertrauen, aber nicht der ganzen Domain.",
  "images.more": "Weitere Bildoptionen",
  "images.openSettings": "Einstellungen für Bilder & Datenschutz",
  "images.toast.trusted": "Bilder von {who} werden automatisch geladen",
  "images.toast.blocked": "Bilder von {who} bleiben blockiert",
  "images.err.save": "Deine Bildeinstellung konnte nicht gespeichert werden. Versuch es erneut.",
  "images.policy.ask": "Fragen (empfohlen)",
  "images.policy.always": "Immer laden",
  "images.policy.never": "Nie laden",
  "images.settings.default": "Externe Bilder",
  "images.settings.proxyNote":
    "Bilder kommen immer über den Datenschutz-Proxy von Ostrel, sodass Absender deine IP-Adresse nie sehen, und bekannte Tracking-Pixel werden entfernt. Bei nicht verifizierten oder verdächtigen Absendern werden Bilder nie automatisch geladen.",
  "images.settings.senders": "Vertrauenswürdige Absender",
  "images.settings.sendersEmpty": "Noch keine vertrauenswürdigen Absender.",
  "images.settings.domains": "Vertrauenswürdige Domains",
  "images.settings.domainsEmpty": "Noch keine vertrauenswürdigen Domains.",
  "images.settings.blocked": "Blockierte Domains",
  "images.settings.blockedEmpty": "Keine blockierten Domains.",
  "images.settings.remove": "{who} entfernen",
  "images.settings.clear": "Alle entfernen",
  "images.settings.clearConfirm":
    "Alle vertrauenswürdigen Absender, vertrauenswürdigen Domains und blockierten Domains entfernen? Deine Standardeinstellung bleibt.",
};

export default texts;
