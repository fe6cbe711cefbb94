// The mail analysis library: pure functions and tables over messages, addresses, colours
// and texts. Import from here; the modules stay one concern each.
export * from "./addresses";
export * from "./attachmentCue";
export * from "./cacheKeys";
export * from "./categories";
export * from "./colors";
export * from "./cssColorNames";
export * from "./darkMode";
export * from "../../shared/mail/domains";
export * from "./hash";
export * from "./imageTrust";
export * from "./inboxZero";
export * from "./machineMail";
export * from "./presendChecks";
export * from "../../shared/mail/quotes";
export * from "./readableText";
export * from "./replyText";
export * from "./routeGlue";
export * from "./searchQuery";
export * from "../../shared/mail/sendPatterns";
export * from "./attachmentPhrases";
export * from "./senderLook";
export * from "./signatureChoice";
export * from "../../shared/mail/voiceProfile";
export * from "../../shared/zonedDates";
