// The screens loaded on demand, each fetched the first time it is rendered. The signed-out
// screens share one module.
import { screen } from "../../components/shell/lazyScreen";

const authScreens = () => import("../AuthScreens");

export const InboxZero = screen(() => import("../InboxZero"));
export const Unsubscribe = screen(() => import("../Unsubscribe"));
// The calendar's first load starts as its code is in, ahead of its first draw.
export const Calendar = screen(() =>
  import("../Calendar").then((module) => {
    module.loadOpeningRange();
    return module;
  }),
);
export const Insights = screen(() => import("../Insights"));
export const Settings = screen(() => import("../Settings"));
export const Onboarding = screen(() => import("../Onboarding"));
export const Welcome = screen(() => authScreens().then((m) => ({ default: m.Welcome })));
export const SignIn = screen(() => authScreens().then((m) => ({ default: m.SignIn })));
export const SignUp = screen(() => authScreens().then((m) => ({ default: m.SignUp })));
export const Forgot = screen(() => authScreens().then((m) => ({ default: m.Forgot })));
export const ResetPassword = screen(() =>
  authScreens().then((m) => ({ default: m.ResetPassword })),
);
export const PairNewDevice = screen(() =>
  authScreens().then((m) => ({ default: m.PairNewDevice })),
);
export const Unreachable = screen(() => authScreens().then((m) => ({ default: m.Unreachable })));
export const VerifyEmail = screen(() => authScreens().then((m) => ({ default: m.VerifyEmail })));
