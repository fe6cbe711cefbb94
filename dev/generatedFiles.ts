// Attachment contents made on the spot: the demo keeps no real files.
import type { MessageAttachment, Message } from "./model";
import { placeholderSvg } from "./generatedImages";

function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, "?").replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF that names the file. */
export function tinyPdf(title: string): Buffer {
  const stream = `BT /F1 18 Tf 72 720 Td (${pdfText(title)}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}

export function attachmentContent(
  message: Message,
  file: MessageAttachment,
): { type: string; body: Buffer } {
  if (file.mimeType.startsWith("image/"))
    return {
      type: "image/svg+xml",
      body: Buffer.from(placeholderSvg(file.id, file.filename, 1024, 768)),
    };
  if (file.mimeType === "text/calendar" && message.ics) {
    const ics = message.ics;
    const stamp = (iso: string) => iso.replace(/[-:]/g, "").replace(/\.\d{3}/, "");
    const text = [
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "PRODID:-//Demo//Calendar//EN",
      `METHOD:${ics.method}`,
      "BEGIN:VEVENT",
      `UID:${ics.uid}`,
      `DTSTART:${stamp(ics.start)}`,
      `DTEND:${stamp(ics.end)}`,
      `SUMMARY:${ics.summary}`,
      "END:VEVENT",
      "END:VCALENDAR",
      "",
    ].join("\r\n");
    return { type: "text/calendar; charset=utf-8", body: Buffer.from(text) };
  }
  return { type: "application/pdf", body: tinyPdf(`Demo file: ${file.filename}`) };
}

/** A Content-Disposition that no file name can break out of. */
export function disposition(filename: string, inline: boolean): string {
  const plain = filename.replace(/[^\x20-\x7e]|["\\]/g, "_");
  return `${inline ? "inline" : "attachment"}; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(filename)}`;
}
