import type { Catalogue } from "../../catalogue";

const texts = {
  "compose.from": "From",
  "compose.clear": "Clear",
} satisfies Catalogue;

export default texts;
