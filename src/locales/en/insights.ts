import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "insights.genericError": "Something went wrong",
  "insights.to": "To {names}",
  "insights.dayCount": "{count} days",
  "insights.dayCount_one": "{count} day",
  "insights.youPromised": "You promised {name}",
  "insights.promisedYou": "{name} promised you",
  "insights.currencyThisMonth": "{currency} this month",
  "insights.stillToPay": "{amount} still to pay",
  "insights.vat": "VAT {amount}",
  "insights.noBills": "No bills in {month}",
  "insights.briefAt": "at",
  "insights.briefOnDemand": "Also on demand: /brief in Telegram, /ostrel brief in Slack.",
  "insights.pay.markDanger": "Payment warning: check before you pay",
  "insights.pay.markCaution": "Payment request: be careful",
  "insights.polish.polishArabic": "تحسين الصياغة",
  "insights.polish.sendArabic": "Send in Arabic · بالعربية",
  "insights.polish.doneArabic": "أُعيدت الصياغة بالعربية. راجعها قبل الإرسال.",
  "insights.translate.toArabic": "Translate to Arabic · ترجم",
  "insights.translate.arabicResult": "Arabic translation (AI)",
};

export default texts;
