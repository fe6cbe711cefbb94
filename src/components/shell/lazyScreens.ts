// The screens loaded on demand: each module is fetched the first time it is rendered and
// stays loaded. The signed-out screens share one module.
import { lazy } from "react";

const authScreens = () => import("../../screens/AuthScreens");

export const ComposeSheet = lazy(() =>
  import("../compose/ComposeSheet").then((m) => ({ default: m.ComposeSheet })),
);
export const CommandPalette = lazy(() => import("../../screens/CommandPalette"));
export const HelpSheet = lazy(() => import("./HelpSheet"));
export const ScheduledSheet = lazy(() => import("../scheduled/ScheduledSheet"));
export const InboxZero = lazy(() => import("../../screens/InboxZero"));
export const Unsubscribe = lazy(() => import("../../screens/Unsubscribe"));
export const Calendar = lazy(() => import("../../screens/Calendar"));
export const Insights = lazy(() => import("../../screens/Insights"));
export const Settings = lazy(() => import("../../screens/Settings"));
export const Onboarding = lazy(() => import("../../screens/Onboarding"));
export const Welcome = lazy(() => authScreens().then((m) => ({ default: m.Welcome })));
export const SignIn = lazy(() => authScreens().then((m) => ({ default: m.SignIn })));
export const SignUp = lazy(() => authScreens().then((m) => ({ default: m.SignUp })));
export const Forgot = lazy(() => authScreens().then((m) => ({ default: m.Forgot })));
export const ResetPassword = lazy(() => authScreens().then((m) => ({ default: m.ResetPassword })));
export const PairNewDevice = lazy(() => authScreens().then((m) => ({ default: m.PairNewDevice })));
export const Unreachable = lazy(() => authScreens().then((m) => ({ default: m.Unreachable })));
export const VerifyEmail = lazy(() => authScreens().then((m) => ({ default: m.VerifyEmail })));
