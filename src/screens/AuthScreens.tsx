import { ScreenPlaceholder } from "./ScreenPlaceholder";

// The signed-out screens stand in here until they land; one module shared by all eight.
export function Welcome() {
  return <ScreenPlaceholder name="Welcome" />;
}
export function SignIn() {
  return <ScreenPlaceholder name="SignIn" />;
}
export function SignUp() {
  return <ScreenPlaceholder name="SignUp" />;
}
export function Forgot() {
  return <ScreenPlaceholder name="Forgot" />;
}
export function ResetPassword({ token }: { token: string }) {
  return <ScreenPlaceholder name={"ResetPassword:" + (token ? "token" : "none")} />;
}
export function PairNewDevice() {
  return <ScreenPlaceholder name="PairNewDevice" />;
}
export function Unreachable({ error }: { error: string }) {
  return <ScreenPlaceholder name={"Unreachable:" + error} />;
}
export function VerifyEmail({ token, signedIn }: { token: string; signedIn: boolean }) {
  return <ScreenPlaceholder name={`VerifyEmail:${token ? "token" : "none"}:${signedIn}`} />;
}
