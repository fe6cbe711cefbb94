// The skip link's target is the current screen's main region: the page's router reads every
// fragment as a route, so the link moves the focus itself and leaves the address alone. The
// region is focusable only for that moment, so that a click in it leaves the focus be.
export function installSkipLink(): void {
  document.addEventListener(
    "click",
    (e) => {
      if (!(e.target instanceof Element) || !e.target.closest(".skip-link")) return;
      const main = document.getElementById("main");
      if (!main) return;
      e.preventDefault();
      main.tabIndex = -1;
      main.addEventListener("blur", () => main.removeAttribute("tabindex"), { once: true });
      main.focus();
    },
    true,
  );
}
