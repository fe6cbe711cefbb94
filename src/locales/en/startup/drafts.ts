import type { Catalogue } from "../../catalogue";

const texts = {
  "drafts.title": "Drafts",
  "drafts.badge": "Draft",
} satisfies Catalogue;

export default texts;
