// Writes brotli (.br) and gzip (.gz) copies beside the built text files, so the service can
// send them compressed without compressing on every request.
import { readdir, readFile, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Text formats worth compressing; images and sounds are compressed already. */
export const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".svg",
  ".map",
  ".txt",
]);

// Below this, the saving does not pay for a second file and the header bytes.
const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) out.push(join(entry.parentPath, entry.name));
  }
  return out;
}

/** Compresses every text file of `dir` that gains from it; answers the files written. */
export async function precompressFolder(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((f) => COMPRESSIBLE.has(extname(f)));
  const written: string[] = [];
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      if (data.length < MIN_BYTES) return;
      const [br, gzipped] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gz(data, { level: 9 }),
      ]);
      for (const [suffix, packed] of [
        [".br", br],
        [".gz", gzipped],
      ] as const) {
        if (packed.length >= data.length) continue;
        await writeFile(file + suffix, packed);
        written.push(file + suffix);
      }
    }),
  );
  return written.sort();
}

/** A build step that precompresses the output folder once everything is written. */
export function precompress(): Plugin {
  let outDir = "";
  return {
    name: "ostrel-precompress",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        await precompressFolder(outDir);
      },
    },
  };
}
