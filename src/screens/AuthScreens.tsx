// The signed-out screens, one module loaded on demand the first time any of them shows.
export { Forgot } from "../components/auth/Forgot";
export { PairNewDevice } from "../components/auth/PairNewDevice";
export { ResetPassword } from "../components/auth/ResetPassword";
export { SignIn } from "../components/auth/SignIn";
export { SignUp } from "../components/auth/SignUp";
export { Unreachable } from "../components/auth/Unreachable";
export { VerifyEmail } from "../components/auth/VerifyEmail";
export { Welcome } from "../components/auth/Welcome";
