import type { Catalogue } from "../../catalogue";

const texts = {
  "reader.account": "Account",
  "reader.injection.label": "AI safety warning",
  "reader.injection.hidden":
    "This email contains hidden instructions aimed at AI assistants. Ostrel's AI ignored them.",
  "reader.injection.visible":
    "This email contains instructions aimed at AI assistants. Ostrel's AI ignored them.",
  "reader.injection.mark": "Contains instructions aimed at AI assistants",
} satisfies Catalogue;

export default texts;
