import { useEffect, useRef, useState } from "react";
import { ApiError } from "../../../lib/apiError";
import { authErrorMessage } from "../../../lib/auth/authErrorMessage";
import { formatNumber, translate } from "../../../lib/i18n";
import {
  downloadExport,
  exportFileName,
  safeExportUrl,
} from "../../../lib/settingsPage/exportDownload.dom";
import { keepExport, keptExport } from "../../../lib/settingsPage/exportKept";
import { runExport, type ExportState } from "../../../lib/settingsPage/exportPolling";
import { getAuthApi } from "../../../lib/session/flows.dom";
import { getSessionToken } from "../../../lib/session/sessionToken.dom";
import { toast } from "../../../lib/store";
import { TileIcon } from "../../kit/TileIcon";

export function ExportRow() {
  const [state, setState] = useState<ExportState>(() => {
    const id = keptExport()?.id;
    return id ? { kind: "running", id } : { kind: "idle" };
  });
  const live = useRef(true);

  const run = (resume?: string) => {
    const api = getAuthApi();
    runExport({
      start: () => api.exportStart(),
      status: (id) => api.exportStatus(id),
      resume,
      onStarted: (id) => keepExport(id),
      onState: (next) => {
        if (next.kind === "idle" || next.kind === "failed") keepExport(undefined);
        setState(next);
      },
      onReady: () => {
        const ready = keptExport();
        if (ready?.told) return;
        if (ready) keepExport(ready.id, true);
        toast(translate("settings.data.ready"), { icon: "check" });
      },
      // The service keeps an export for a while only: one it no longer has starts over.
      isGone: (error) =>
        error instanceof ApiError && (error.status === 404 || error.status === 410),
      isLive: () => live.current,
      safeUrl: (link) => safeExportUrl(link),
      errorText: (error, fallbackKey) =>
        fallbackKey ? authErrorMessage(error, translate(fallbackKey)) : authErrorMessage(error),
      text: translate,
    });
  };
  const start = () => run();

  useEffect(() => {
    live.current = true;
    // An export started before the section was left is followed again, as the service has it.
    const id = keptExport()?.id;
    if (id) run(id);
    return () => {
      live.current = false;
    };
  }, []);
  const download = (url: string) => {
    downloadExport(url, getSessionToken()).catch(() =>
      toast(translate("settings.data.downloadFailed"), { icon: "error" }),
    );
  };

  let status: string;
  let control;
  let bar = null;
  switch (state.kind) {
    case "idle":
      status = translate("settings.data.exportSub");
      control = (
        <button type="button" className="btn btn-tinted" onClick={start}>
          {translate("settings.data.export")}
        </button>
      );
      break;
    case "running": {
      const percent = state.progress === undefined ? undefined : Math.round(state.progress * 100);
      status =
        percent === undefined
          ? translate("settings.data.preparing")
          : translate("settings.data.preparingPct", {
              percent: formatNumber(percent / 100, { style: "percent", maximumFractionDigits: 0 }),
            });
      control = <span className="spinner" aria-hidden="true" />;
      bar = (
        <div
          className={percent === undefined ? "set-progress is-indeterminate" : "set-progress"}
          role="progressbar"
          aria-label={translate("settings.data.progress")}
          aria-valuemin={0}
          aria-valuemax={100}
          {...(percent === undefined ? {} : { "aria-valuenow": percent })}
        >
          <div
            className="set-progress-fill"
            style={percent === undefined ? undefined : { width: `${Math.max(4, percent)}%` }}
          />
        </div>
      );
      break;
    }
    case "ready":
      status = translate("settings.data.readyToDownload");
      control = getSessionToken() ? (
        <button type="button" className="btn btn-primary" onClick={() => download(state.url)}>
          {translate("settings.data.download")}
        </button>
      ) : (
        <a className="btn btn-primary" href={state.url} download={exportFileName()} rel="noopener">
          {translate("settings.data.download")}
        </a>
      );
      break;
    case "failed":
      status = state.error;
      control = (
        <button type="button" className="btn btn-gray" onClick={start}>
          {translate("settings.data.tryAgain")}
        </button>
      );
  }
  return (
    <div>
      <div className="set-row">
        <TileIcon icon="download" tint="blue" />
        <div className="set-row-text">
          <span className="set-row-title">{translate("settings.data.exportRow")}</span>
          <span
            className={state.kind === "failed" ? "set-row-sub set-row-error" : "set-row-sub"}
            aria-live="polite"
          >
            {status}
          </span>
        </div>
        <div className="set-row-control">{control}</div>
      </div>
      {bar}
    </div>
  );
}
