/** The maker's name and web site: build settings. */
export const MAKER_NAME: string =
  import.meta.env.VITE_OSTREL_MAKER_NAME ?? "Quensley Vazevovo Zezeve";
export const MAKER_URL: string = import.meta.env.VITE_OSTREL_MAKER_URL ?? "https://ostrel.app";
