// Applies the saved appearance before first paint. Any fault leaves the dark theme and the
// default accent.
(function () {
  var root = document.documentElement;
  try {
    var stored = localStorage.getItem("ostrel.appearance");
    var saved = JSON.parse(stored || "{}") || {};
    var theme = saved.theme;
    if (theme === "light" || theme === "dark") root.setAttribute("data-theme", theme);
    // A "system" the user never picked is the old default, not a choice. With nothing saved
    // (no one has signed in on this device yet) the page follows the system.
    else if (stored && !(theme === "system" && saved.themePicked === true))
      root.setAttribute("data-theme", "dark");
    var accent = typeof saved.accent === "string" ? saved.accent : "";
    var upper = accent.toUpperCase();
    if (upper && upper !== "#7955FF" && !(upper === "#007AFF" && !saved.accentPicked))
      root.style.setProperty("--accent", accent);
    if (saved.textScale) root.style.setProperty("--text-scale", String(saved.textScale));
    if (saved.density) root.setAttribute("data-density", String(saved.density));
    if (saved.reduceMotion === true) root.setAttribute("data-reduce-motion", "true");
  } catch {
    if (!root.hasAttribute("data-theme")) root.setAttribute("data-theme", "dark");
  }
})();
