import { randomBytes } from "node:crypto";
import { recordAudit } from "../auditLog";
import { exportFiles, tarArchive } from "../exportArchive";
import { disposition } from "../generatedFiles";
import { json, notFound, sessionOf, type Route, type RouteContext } from "../httpKit";
import type { DemoState } from "../model";

// A real service prepares an export for a while; the demo takes this long, so the client's
// progress and polling are seen at work.
export const EXPORT_BUILD_MS = 2500;

interface Export {
  id: string;
  userId: string;
  startedAt: number;
  archive?: Buffer;
  failed?: boolean;
}

const exports = new WeakMap<DemoState, Map<string, Export>>();

function exportsOf(state: DemoState): Map<string, Export> {
  let found = exports.get(state);
  if (!found) {
    found = new Map();
    exports.set(state, found);
  }
  return found;
}

function exportOf(ctx: RouteContext): Export {
  const found = exportsOf(ctx.service.state).get(ctx.params.id ?? "");
  if (!found || found.userId !== sessionOf(ctx).userId) throw notFound("No such export");
  return found;
}

export const EXPORT_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/me/export",
    handle(ctx) {
      const session = sessionOf(ctx);
      const { state } = ctx.service;
      const now = ctx.service.now();
      const job: Export = {
        id: `exp_${randomBytes(6).toString("hex")}`,
        userId: session.userId,
        startedAt: now,
      };
      exportsOf(state).set(job.id, job);
      tarArchive(exportFiles(state), now).then(
        (archive) => {
          job.archive = archive;
        },
        () => {
          job.failed = true;
        },
      );
      recordAudit(ctx, "export_started");
      return json({ exportId: job.id });
    },
  },
  {
    method: "GET",
    path: "/me/export/:id",
    handle(ctx) {
      const job = exportOf(ctx);
      if (job.failed) return json({ status: "failed" });
      const progress = Math.min(1, (ctx.service.now() - job.startedAt) / EXPORT_BUILD_MS);
      if (progress < 1 || !job.archive)
        return json({ status: "preparing", progress: Math.min(progress, 0.99) });
      // Relative, as the service answers it: the client resolves it against its origin.
      return json({ status: "ready", progress: 1, url: `/api/v1/me/export/${job.id}/download` });
    },
  },
  {
    method: "GET",
    path: "/me/export/:id/download",
    handle(ctx) {
      const job = exportOf(ctx);
      if (!job.archive) throw notFound("The export is not ready");
      recordAudit(ctx, "export");
      const name = `ostrel-export-${new Date(ctx.service.now()).toISOString().slice(0, 10)}.tar`;
      return {
        status: 200,
        body: job.archive,
        headers: {
          "content-type": "application/x-tar",
          "content-disposition": disposition(name, false),
        },
      };
    },
  },
];
