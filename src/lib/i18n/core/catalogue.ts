// The tables are data of their own: the runtime takes their type from them.
export type { Catalogue } from "../../../locales/catalogue";
