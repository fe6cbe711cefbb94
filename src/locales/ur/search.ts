import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "حالیہ تلاشیں",
  "search.filters": "فلٹرز",
  "search.chip.unread": "غیر پڑھے ہوئے",
  "search.chip.attachment": "اٹیچمنٹ والی",
  "search.chip.fromNamed": "منجانب: {name}",
  "search.chip.anyTime": "کسی بھی وقت",
  "search.chip.week": "پچھلے 7 دن",
  "search.chip.month": "پچھلے 30 دن",
  "search.chip.year": "پچھلا سال",
  "search.op.sent": "آپ کی بھیجی ہوئی میل",
  "search.op.notFrom": "کسی بھیجنے والے کی طرف سے نہیں",
};

export default texts;
