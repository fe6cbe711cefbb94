// Asks the source for the privacy report and reads it; only the Images settings ask for one.
import { runtime } from "../store/runtime";
import { normalizePrivacyReport, type PrivacyReport } from "./privacyReport";

export async function privacyReport(days?: number): Promise<PrivacyReport | null> {
  const source = runtime.source;
  if (typeof source?.privacyReport !== "function") return null;
  return normalizePrivacyReport(await source.privacyReport(days)) ?? null;
}
