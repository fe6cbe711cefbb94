import { describe, expect, it } from "vitest";
import { addAttachmentFiles, isMediaAttachment, opensInline } from "./attachments.dom";

const MIB = 1024 * 1024;
function fakeFile(name: string, size: number, type = "text/plain"): File {
  return { name, size, type, arrayBuffer: async () => new ArrayBuffer(Math.min(size, 4)) } as File;
}

describe("picked files", () => {
  it("takes ten of eleven files and names the problem", async () => {
    const picked = Array.from({ length: 11 }, (_, i) => fakeFile(`f${i}.txt`, 10));
    const { files, problem } = await addAttachmentFiles([], picked, "gmail");
    expect(files).toHaveLength(10);
    expect(problem).toBeTruthy();
  });

  it("skips a file over the Outlook limit and still adds a smaller one after it", async () => {
    const current = [{ filename: "big", contentType: "x", contentBase64: "", size: 1.5 * MIB }];
    const { files, problem } = await addAttachmentFiles(
      current,
      [fakeFile("one.bin", MIB), fakeFile("small.bin", 0.4 * MIB)],
      "outlook",
    );
    expect(files.map((f) => f.filename)).toEqual(["big", "small.bin"]);
    expect(problem).toContain("one.bin");
  });

  it("fills in a missing name and type, and encodes the bytes", async () => {
    const file = {
      name: "",
      size: 3,
      type: "",
      arrayBuffer: async () => new TextEncoder().encode("abc").buffer,
    } as File;
    const { files } = await addAttachmentFiles([], [file], undefined);
    expect(files[0]).toEqual({
      filename: "attachment",
      contentType: "application/octet-stream",
      contentBase64: "YWJj",
      size: 3,
    });
  });

  it.each([
    ["application/pdf; name=x.pdf", true, false],
    ["image/svg+xml", false, false],
    ["video/mp4", false, true],
    ["IMAGE/PNG", true, true],
  ])("%s opens inline: %s, thumbnail: %s", (type, inline, media) => {
    expect(opensInline(type)).toBe(inline);
    expect(isMediaAttachment(type)).toBe(media);
  });
});
