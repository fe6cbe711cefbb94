import { setState } from "../../lib/store";

export const closePalette = () => setState({ palette: false });
