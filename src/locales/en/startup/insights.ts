import type { Catalogue } from "../../catalogue";

const texts = {
  "insights.pay.markDanger": "Payment warning: check before you pay",
  "insights.pay.markCaution": "Payment request: be careful",
} satisfies Catalogue;

export default texts;
