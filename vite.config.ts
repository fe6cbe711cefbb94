import { resolve } from "node:path";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { compileHints } from "./scripts/compileHints";
import { precompress } from "./scripts/precompress";
import { startChunkGroup } from "./scripts/startChunks";
import { withoutPolicyTags } from "./src/main/protocol";

const root = resolve(import.meta.dirname, "assets");
const src = resolve(import.meta.dirname, "src");

// The pages live in assets/ so that the built folder mirrors the app scheme's paths
// ("/index.html", "/tray/tray.html", "/widget/widget.html").
export default defineConfig({
  root,
  base: "./",
  publicDir: resolve(root, "public"),
  plugins: [
    react(),
    // The service worker (assets/sw.js) is built with the precache list of the app page
    // injected; the page registers it itself, and the web manifest is our own file.
    VitePWA({
      strategies: "injectManifest",
      srcDir: ".",
      filename: "sw.js",
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ["index.html", "boot.js", "assets/**/*.{js,css}", "*.{svg,png,webmanifest}"],
        globIgnores: ["assets/tray-*", "assets/view-*", "assets/widget-*"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    {
      // The development server feeds the desktop shell, whose response header is the pages' one
      // policy; the built pages keep their tag for the web.
      name: "ostrel-dev-policy",
      apply: "serve",
      transformIndexHtml: (html) => withoutPolicyTags(html),
    },
    compileHints(),
    // Last, so that it also compresses what the other steps wrote (the service worker).
    precompress(),
  ],
  build: {
    outDir: resolve(import.meta.dirname, "dist"),
    emptyOutDir: true,
    target: "es2022",
    // Every browser of the es2022 target follows module preloads itself: no polyfill to fetch.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        index: resolve(root, "index.html"),
        tray: resolve(root, "tray/tray.html"),
        widget: resolve(root, "widget/widget.html"),
      },
      output: {
        codeSplitting: {
          // Only the modules named: what they import stays where the bundler puts it.
          includeDependenciesRecursively: false,
          groups: [
            startChunkGroup(resolve(root, "index.html"), "index", {
              MailScreenBody: resolve(src, "components/mail/MailScreenBody.tsx"),
              pageSource: resolve(src, "lib/pageSource.dom.ts"),
            }),
          ],
        },
      },
    },
  },
  server: { fs: { allow: [import.meta.dirname] } },
});
