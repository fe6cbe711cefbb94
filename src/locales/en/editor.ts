import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {};

export default texts;
