import type { Route } from "../../lib/router";
import { Forgot, PairNewDevice, ResetPassword, SignIn, SignUp, Welcome } from "./lazyScreens";

/** The signed-out screen for a route. */
export function AuthRouteSwitch({ route }: { route: Route }) {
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
    default:
      return <Welcome />;
  }
}
