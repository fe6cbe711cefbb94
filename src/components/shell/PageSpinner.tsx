import { translate } from "../../lib/i18n";

export function PageSpinner() {
  return (
    <div className="page-spinner" role="status" aria-label={translate("app.loading")}>
      <span className="spinner" aria-hidden="true" />
    </div>
  );
}
