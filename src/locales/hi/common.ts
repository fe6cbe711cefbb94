import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "रद्द करें",
  "common.save": "सहेजें",
  "common.delete": "हटाएँ",
  "common.edit": "बदलें",
  "common.close": "बंद करें",
  "common.done": "हो गया",
  "common.retry": "फिर से कोशिश करें",
  "common.loading": "लोड हो रहा है…",
  "common.today": "आज",
  "common.add": "जोड़ें",
  "common.continue": "जारी रखें",
  "common.copy": "कॉपी करें",
  "common.copied": "कॉपी हो गया",
  "common.clearSearch": "खोज साफ़ करें",
  "common.working": "काम हो रहा है…",
  "common.somethingWrong": "कुछ गलत हो गया। फिर से कोशिश करें।",
  "common.on": "चालू",
  "common.off": "बंद",
  "common.language": "भाषा",
  "common.languageAuto": "अपने-आप ({language})",
  "common.languageHint": "जब तक आप कोई भाषा नहीं चुनते, Ostrel आपके ब्राउज़र की भाषा अपनाता है।",
};

export default texts;
