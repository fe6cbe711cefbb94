import type { Catalogue } from "../../catalogue";

const texts = {
  "palette.keyThen": "{first} then {second}",
  "palette.withShortcut": "{label} ({keys})",
  "palette.shortcutsTitle": "Keyboard shortcuts",
  "palette.cmd.shortcuts": "Keyboard shortcuts",
  "palette.cmd.commandPalette": "Command palette",
  "palette.sc.goToStarred": "Go to Starred",
  "palette.sc.goToDrafts": "Go to Drafts",
  "palette.sc.goToArchive": "Go to Archive",
} satisfies Catalogue;

export default texts;
