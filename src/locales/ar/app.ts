import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "جارٍ التحميل",
  "app.loadingInbox": "جارٍ تحميل بريدك الوارد",
  "app.credit": "Ostrel من Quensley Vazevovo Zezeve",
  "app.loadFailed": "تعذّر تحميل بريدك الوارد",
  "app.signOut": "تسجيل الخروج",
  "app.tryAgain": "إعادة المحاولة",
  "app.signInLabel": "تسجيل الدخول",
  "app.skipToContent": "الانتقال إلى المحتوى",
  "app.hideSidebar": "إخفاء الشريط الجانبي",
  "app.showSidebar": "إظهار الشريط الجانبي",
  "app.mailboxes": "صناديق البريد",
  "app.compose": "رسالة جديدة",
};

export default texts;
