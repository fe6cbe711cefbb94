// Percentages in the current language. Apart from the core, so that the page's start, which
// writes none, does not carry it.
import { formatNumber } from "./core/current";

/** A share from 0 to 1 as the language writes a percentage ("22 %" in French, "%22" in Turkish). */
export function formatPercent(share: number, maximumFractionDigits = 0): string {
  const value = Number.isFinite(share) ? share : 0;
  return formatNumber(value, { style: "percent", maximumFractionDigits });
}
