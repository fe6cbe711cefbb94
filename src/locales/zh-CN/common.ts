import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "取消",
  "common.save": "保存",
  "common.delete": "删除",
  "common.edit": "编辑",
  "common.close": "关闭",
  "common.done": "完成",
  "common.retry": "重试",
  "common.loading": "正在载入…",
  "common.today": "今天",
  "common.add": "添加",
  "common.continue": "继续",
  "common.copy": "拷贝",
  "common.copied": "已拷贝",
  "common.clearSearch": "清除搜索",
  "common.working": "正在处理…",
  "common.somethingWrong": "出了点问题。请重试。",
  "common.on": "开",
  "common.off": "关",
  "common.language": "语言",
  "common.languageAuto": "自动（{language}）",
  "common.languageHint": "在你选择语言之前，Ostrel会跟随浏览器的语言。",
};

export default texts;
