import { installPagePort } from "../../src/lib/pagePort.dom";

// The store's tests meet the page's own storage, lock, network word and the rest, as the page
// installs them at start.
installPagePort();
