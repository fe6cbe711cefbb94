import type { Catalogue } from "../../catalogue";

const texts = {
  "zero.open": "Open",
} satisfies Catalogue;

export default texts;
