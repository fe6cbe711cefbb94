import type { Route } from "../../lib/router";
import { useAuth } from "../../lib/authState.react";
import { Forgot, PairNewDevice, ResetPassword, SignIn, SignUp, Welcome } from "./lazyScreens";

/** The signed-out screen for a route. */
export function AuthRouteSwitch({ route }: { route: Route }) {
  const expired = useAuth((s) => s.status === "signedOut" && s.reason === "expired");
  switch (route.name) {
    case "signin":
      return <SignIn />;
    case "signup":
      return <SignUp />;
    case "forgot":
      return <Forgot />;
    case "reset":
      return <ResetPassword token={route.token} />;
    case "pair":
      return <PairNewDevice />;
    case "welcome":
      return <Welcome />;
    default:
      // A mailbox link opened once the session ended asks for sign-in, then shows that place.
      return expired ? <SignIn /> : <Welcome />;
  }
}
