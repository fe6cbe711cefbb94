// The request helpers every area of the service API shares.
import { ApiError } from "./apiError";
import type { HttpClient, RequestOptions } from "./httpClient";
import type { JsonRecord } from "../shared/jsonRecord";

export type Json = JsonRecord;

/** A JSON call; `idempotent` gives it a fresh key, so a retry cannot act twice. */
export function jsonRequest(client: HttpClient) {
  return <T = unknown>(
    method: string,
    path: string,
    body?: unknown,
    options: { idempotent?: boolean } = {},
  ): Promise<T> =>
    client.request<T>(method, path, {
      ...(body !== undefined ? { body } : {}),
      ...(options.idempotent ? { idempotencyKey: true } : {}),
    });
}

export type JsonRequest = ReturnType<typeof jsonRequest>;

/** The fallback when the service answers one of `statuses`: the server lacks the feature. */
export async function optional<T, F>(
  call: Promise<T>,
  statuses: number[],
  fallback: F,
): Promise<T | F> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof ApiError && statuses.includes(error.status)) return fallback;
    throw error;
  }
}

export function dataUrlToBlob(dataUrl: string): Blob {
  const match = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,([\s\S]*)$/.exec(dataUrl);
  if (!match) throw new Error("Not a data URL");
  const type = (match[1] ?? "") + (match[2] ?? "");
  const data = match[4] ?? "";
  if (match[3]) {
    const binary = atob(data.replace(/\s+/g, ""));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(data)], { type });
}

/** An image reply; nothing when it is no image or the service answers one of `none`. */
export async function readImage(
  client: HttpClient,
  path: string,
  options: RequestOptions,
  none: number[],
): Promise<Blob | undefined> {
  try {
    const response = await client.get<Response>(path, {
      ...options,
      raw: true,
      headers: { accept: "image/webp,image/*" },
    });
    const type = response.headers.get("content-type") ?? "";
    return type.startsWith("image/") ? await response.blob() : undefined;
  } catch (error) {
    if (error instanceof ApiError && none.includes(error.status)) return undefined;
    throw error;
  }
}

/** Attachments as the service takes them, without the page's own fields. */
export function uploads(list: { filename: string; contentType: string; contentBase64: string }[]) {
  return list.map(({ filename, contentType, contentBase64 }) => ({
    filename,
    contentType,
    contentBase64,
  }));
}
