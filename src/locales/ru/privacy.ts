import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "Заблокировано трекеров: {count}",
  "privacy.trackersBlocked_one": "Заблокирован {count} трекер",
  "privacy.trackersBlocked_few": "Заблокировано {count} трекера",
  "privacy.trackersBlocked_many": "Заблокировано {count} трекеров",
  "privacy.moreVendors": "ещё {count}",
  "privacy.moreVendors_one": "ещё {count}",
  "privacy.moreVendors_few": "ещё {count}",
  "privacy.moreVendors_many": "ещё {count}",
  "privacy.report.title": "Отчёт о конфиденциальности",
  "privacy.report.intro":
    "Трекеры, которые Ostrel нашёл и заблокировал в вашей почте за последние {days} дн.",
  "privacy.report.trackers": "Заблокировано трекеров",
  "privacy.report.messages": "Писем с трекерами",
  "privacy.report.share": "Доля вашей почты",
  "privacy.report.senders": "Отправители, которые следят больше всех",
  "privacy.report.vendors": "Компании-трекеры",
  "privacy.report.senderLine": "Писем: {tracked} из {messages}",
  "privacy.report.empty": "За последние {days} дн. трекеров не найдено.",
  "privacy.report.partial": "Старая почта ещё проверяется. Цифры будут расти.",
  "privacy.report.failed": "Не удалось загрузить отчёт.",
  "privacy.report.period": "Период",
  "privacy.report.days": "{count} дн.",
  "privacy.report.days_one": "{count} дн.",
  "privacy.report.days_few": "{count} дн.",
  "privacy.report.days_many": "{count} дн.",
  "privacy.report.loading": "Загружаем отчёт",
};

export default texts;
