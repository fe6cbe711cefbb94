import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "Синхронизация старой почты… {fetched} из ~{total}",
  "mail.backfill.runningNoTotal": "Синхронизация старой почты… пока {fetched}",
  "mail.backfill.paused": "Старая почта на паузе · {fetched} из ~{total}",
  "mail.backfill.pausedNoTotal": "Старая почта на паузе · пока {fetched}",
  "mail.backfill.error": "Старая почта скоро догрузится · {fetched} из ~{total}",
  "mail.backfill.errorNoTotal": "Старая почта скоро догрузится · пока {fetched}",
  "mail.backfill.done": "Вся почта синхронизирована",
  "mail.backfill.doneSince": "Вся почта синхронизирована · начиная с {date}",
  "mail.list.loadMore": "Загрузить ещё",
  "mail.list.loadingMore": "Загружаем ещё…",
  "mail.list.loadMoreFailed": "Не удалось загрузить ещё. Повторите попытку.",
  "mail.search.searchingAll": "Ищем во всём почтовом ящике…",
  "mail.search.checkingProviders": "Проверяем и почтовые серверы на более старые письма…",
  "mail.search.searchMore": "Искать в старой почте",
  "mail.search.allSearched": "Поиск по всему ящику выполнен",
  "mail.search.failed": "Не удалось выполнить поиск на сервере. Показана почта с этого устройства.",
};

export default texts;
