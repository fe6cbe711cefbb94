import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "Черновики",
  "drafts.badge": "Черновик",
  "drafts.subtitleAll": "Сохранены на всех ваших устройствах",
  "drafts.empty.title": "Черновиков нет",
  "drafts.empty.body":
    "Письма, которые вы начинаете писать, сохраняются здесь и доступны на всех ваших устройствах.",
  "drafts.noRecipient": "Получатель не указан",
  "drafts.moreRecipients": "ещё {count}",
  "drafts.moreRecipients_one": "ещё {count}",
  "drafts.moreRecipients_few": "ещё {count}",
  "drafts.moreRecipients_many": "ещё {count}",
  "drafts.emptyBody": "Текста пока нет",
  "drafts.discard": "Удалить черновик",
  "drafts.discardNamed": "Удалить черновик: {subject}",
  "drafts.discarded": "Черновик удалён",
  "drafts.what.discard": "Удаление черновика",
  "drafts.open": "Продолжить письмо: {subject}",
  "drafts.yours": "Ваш черновик",
  "drafts.pending": "Вы начали писать ответ в этой переписке.",
  "drafts.continue": "Продолжить",
  "drafts.listAria": "Черновики, {count}",
  "drafts.keepMessage":
    "Сохранённые черновики ждут в «Черновиках» на всех ваших устройствах. Прикреплённые файлы остаются на этом устройстве.",
};

export default texts;
