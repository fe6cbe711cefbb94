import type { Page } from "playwright-core";

/** A new message opened with `c`, its recipient, subject and words typed as a user would. */
export async function writeNewMessage(
  page: Page,
  to: string,
  subject: string,
  words: string,
): Promise<void> {
  await page.keyboard.press("c");
  await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("textbox", { name: /^To\b/ }).fill(to);
  await sheet.getByRole("textbox", { name: "Subject", exact: true }).fill(subject);
  await page.click(".sheet .osr-editor");
  await page.keyboard.type(words);
}
