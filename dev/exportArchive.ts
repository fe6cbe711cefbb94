// The data export: the account's records as JSON (the writing-voice profile among them, as the
// export's row promises) and every account's mail as one mbox file, packed as a tar archive.
import { pack } from "tar-stream";
import { buildVoiceProfile } from "../src/shared/mail/voiceProfile";
import type { DemoState, Message, Thread } from "./model";

// Plain printable ASCII goes into a header as it is; anything else as RFC 2047 words.
const PLAIN = /^[\x20-\x7e]*$/;
const WORD_BYTES = 45;

/** RFC 2047 "B" words of at most 75 characters, never splitting a character's bytes. */
function encodedWords(text: string): string[] {
  const words: string[] = [];
  let chunk = "";
  for (const char of text) {
    if (Buffer.byteLength(chunk + char) > WORD_BYTES) {
      words.push(chunk);
      chunk = "";
    }
    chunk += char;
  }
  if (chunk) words.push(chunk);
  return words.map((w) => `=?UTF-8?B?${Buffer.from(w).toString("base64")}?=`);
}

/** Unstructured header text (a subject): no stored value can start a line of its own. */
export function headerText(text: string): string {
  if (PLAIN.test(text)) return text;
  // Folded words: each continuation line starts with a space, so it is never a header.
  return encodedWords(text).join("\n ");
}

/** A display name and address; the name quoted, or encoded when it is not plain ASCII. */
export function headerAddress(a: { name?: string; email: string }): string {
  const email = a.email.replace(/[^\x21-\x7e]/g, "");
  if (!a.name) return email;
  const name = PLAIN.test(a.name)
    ? `"${a.name.replace(/["\\]/g, "\\$&")}"`
    : encodedWords(a.name).join(" ");
  return `${name} <${email}>`;
}

/** One message in mbox form: the "From " line, headers, the text with "From " lines quoted. */
function mboxEntry(m: Message): string {
  const date = new Date(m.date);
  const headers = [
    `From: ${headerAddress(m.from)}`,
    `To: ${m.to.map(headerAddress).join(", ")}`,
    ...(m.cc.length ? [`Cc: ${m.cc.map(headerAddress).join(", ")}`] : []),
    `Subject: ${headerText(m.subject)}`,
    `Date: ${date.toUTCString()}`,
    `Message-ID: ${m.messageId.replace(/[^\x21-\x7e]/g, "")}`,
    "MIME-Version: 1.0",
    "Content-Type: text/plain; charset=utf-8",
  ];
  const body = m.text.replace(/\r\n?/g, "\n").replace(/^(>*From )/gm, ">$1");
  const sender = m.from.email.replace(/[^\x21-\x7e]/g, "");
  return `From ${sender} ${date.toUTCString()}\n${headers.join("\n")}\n\n${body}\n\n`;
}

export interface ExportFile {
  name: string;
  data: Buffer;
}

export function exportFiles(state: DemoState): ExportFile[] {
  const json = (name: string, value: unknown): ExportFile => ({
    name: `ostrel-export/${name}`,
    data: Buffer.from(JSON.stringify(value, null, 2)),
  });
  const threads: Thread[] = [...state.threads.values()];
  const files = [
    json("account.json", { user: state.user, profile: state.profile }),
    json("accounts.json", state.accounts),
    json("settings.json", state.settings),
    json("signatures.json", state.signatures),
    json("rules.json", state.rules),
    // Learned from the user's own sent mail, oldest first, as the app learns it.
    json(
      "voice.json",
      buildVoiceProfile(
        threads
          .flatMap((t) => t.messages)
          .filter((m) => m.isOutgoing)
          .sort((a, b) => a.date.localeCompare(b.date)),
      ),
    ),
  ];
  for (const account of state.accounts) {
    const messages = threads
      .flatMap((t) => t.messages)
      .filter((m) => m.accountId === account.id)
      .sort((a, b) => a.date.localeCompare(b.date));
    files.push({
      name: `ostrel-export/mail/${account.email.replace(/[^\w.@-]/g, "_")}.mbox`,
      data: Buffer.from(messages.map(mboxEntry).join("")),
    });
  }
  return files;
}

export function tarArchive(files: ExportFile[], mtime: number): Promise<Buffer> {
  const archive = pack();
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    archive.on("data", (chunk: unknown) => chunks.push(chunk as Buffer));
    archive.on("end", () => resolve(Buffer.concat(chunks)));
    archive.on("error", reject);
  });
  for (const f of files)
    archive.entry(
      { name: f.name, size: f.data.length, mtime: new Date(mtime), mode: 0o644 },
      f.data,
    );
  archive.finalize();
  return done;
}
