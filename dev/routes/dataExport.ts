import { json, notFound, sessionOf, type Route } from "../httpKit";
import { disposition } from "../generatedFiles";
import { nextId } from "../model";
import { tarFiles } from "../tarFile";

function exportId(id: string | undefined): string {
  if (!id || !/^exp_[0-9a-z]+$/.test(id)) throw notFound("No such export");
  return id;
}

export const EXPORT_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/me/export",
    handle(ctx) {
      sessionOf(ctx);
      // The demo builds the archive on request, so every export is ready at once.
      return json({ exportId: nextId(ctx.service.state, "exp") });
    },
  },
  {
    method: "GET",
    path: "/me/export/:id",
    handle(ctx) {
      const id = exportId(ctx.params.id);
      return json({
        status: "ready",
        progress: 1,
        url: `${ctx.service.origin}/api/v1/me/export/${id}/download`,
      });
    },
  },
  {
    method: "GET",
    path: "/me/export/:id/download",
    handle(ctx) {
      exportId(ctx.params.id);
      const { state } = ctx.service;
      const now = ctx.service.now();
      const file = (name: string, value: unknown) => ({
        name,
        data: Buffer.from(JSON.stringify(value, null, 2)),
      });
      const archive = tarFiles(
        [
          file("ostrel-export/user.json", state.user),
          file("ostrel-export/accounts.json", state.accounts),
          file("ostrel-export/settings.json", state.settings),
          file("ostrel-export/profile.json", state.profile),
          file("ostrel-export/signatures.json", state.signatures),
          file("ostrel-export/rules.json", state.rules),
          file("ostrel-export/threads.json", [...state.threads.values()]),
        ],
        now,
      );
      const name = `ostrel-export-${new Date(now).toISOString().slice(0, 10)}.tar`;
      return {
        status: 200,
        body: archive,
        headers: {
          "content-type": "application/x-tar",
          "content-disposition": disposition(name, false),
        },
      };
    },
  },
];
