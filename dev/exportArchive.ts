// The data export: the account's records as JSON (the writing-voice profile among them, as the
// export's row promises) and every account's mail as one mbox file, packed as a tar archive.
import { pack } from "tar-stream";
import { buildVoiceProfile } from "../src/lib/mail/voiceProfile";
import type { DemoState, Message, Thread } from "./model";

function address(a: { name?: string; email: string }): string {
  return a.name ? `"${a.name.replace(/"/g, "'")}" <${a.email}>` : a.email;
}

/** One message in mbox form: the "From " line, headers, the text with "From " lines quoted. */
function mboxEntry(m: Message): string {
  const date = new Date(m.date);
  const headers = [
    `From: ${address(m.from)}`,
    `To: ${m.to.map(address).join(", ")}`,
    ...(m.cc.length ? [`Cc: ${m.cc.map(address).join(", ")}`] : []),
    `Subject: ${m.subject}`,
    `Date: ${date.toUTCString()}`,
    `Message-ID: ${m.messageId}`,
    "MIME-Version: 1.0",
    "Content-Type: text/plain; charset=utf-8",
  ];
  const body = m.text.replace(/\r\n/g, "\n").replace(/^(>*From )/gm, ">$1");
  return `From ${m.from.email} ${date.toUTCString()}\n${headers.join("\n")}\n\n${body}\n\n`;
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
