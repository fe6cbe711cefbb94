import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "Назад",
  "onboarding.skip": "Пропустить",
  "onboarding.continue": "Продолжить",
  "onboarding.stepOf": "Шаг {n} из {total}",
  "onboarding.connect.title": "Подключите почту",
  "onboarding.connect.lede":
    "Добавьте сколько угодно аккаунтов. Позже можно добавить ещё в Настройках.",
  "onboarding.persona.title": "Чем вы занимаетесь?",
  "onboarding.persona.lede": "Ostrel подстраивает ярлыки и черновики ответов под вашу почту.",
  "onboarding.privacy.title": "Как ИИ должен работать на вас?",
  "onboarding.privacy.lede":
    "Всё под вашим контролем. Это можно изменить в любой момент в разделе Настройки › ИИ и конфиденциальность.",
  "onboarding.done.title": "Всё готово.",
  "onboarding.done.needsReply": "{count} письма ждут ответа — и для каждого уже готов черновик.",
  "onboarding.done.needsReply_one": "{count} письмо ждёт ответа — и черновик для него уже готов.",
  "onboarding.done.needsReply_few":
    "{count} письма ждут ответа — и для каждого уже готов черновик.",
  "onboarding.done.needsReply_many":
    "{count} писем ждут ответа — и для каждого уже готов черновик.",
  "onboarding.done.zeroMinutes": "До Inbox Zero примерно {count} минуты.",
  "onboarding.done.zeroMinutes_one": "До Inbox Zero примерно {count} минута.",
  "onboarding.done.zeroMinutes_few": "До Inbox Zero примерно {count} минуты.",
  "onboarding.done.zeroMinutes_many": "До Inbox Zero примерно {count} минут.",
  "onboarding.done.ready": "Входящие разобраны и готовы к работе.",
  "onboarding.done.startZero": "Начать Inbox Zero",
  "onboarding.done.goToInbox": "Перейти во входящие",
};

export default texts;
