// What the keyboard and assistive technology are given beyond the screens' own, installed by
// fetching this module: once per page, as soon as its first rows are up (or its start is over).
import { installToastAttention } from "../kit/toastAttention";
import { installSkipLink } from "./skipLink";

installSkipLink();
installToastAttention();
