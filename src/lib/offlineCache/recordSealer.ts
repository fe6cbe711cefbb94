// A store's records sealed and opened under its user's key, each bound to its full record key.
import { openValue, sealBytes, sealValue } from "./sealing";
import { encodeJsonInSlices, type Slicing } from "./slicedJson";

export interface EncryptedRecord {
  iv: Uint8Array;
  data: Uint8Array;
}

export function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  const r = value as EncryptedRecord | null;
  return !!r && r.iv instanceof Uint8Array && r.iv.length === 12 && r.data instanceof Uint8Array;
}

export interface RecordSealer {
  seal(recordKey: string, value: unknown): Promise<EncryptedRecord>;
  /** Seals slots' values under `prefix`: side by side, or in slices one after another. */
  sealAll(
    prefix: string,
    values: readonly (readonly [string, unknown])[],
  ): Promise<EncryptedRecord[]>;
  open(recordKey: string, record: EncryptedRecord): Promise<unknown>;
}

export function createRecordSealer(
  key: CryptoKey,
  subtle: SubtleCrypto,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  slicing: Slicing | undefined,
): RecordSealer {
  const seal = (recordKey: string, value: unknown): Promise<EncryptedRecord> =>
    sealValue(key, recordKey, value, subtle, random);
  return {
    seal,
    async sealAll(prefix, values) {
      if (!slicing) return Promise.all(values.map(([slot, value]) => seal(prefix + slot, value)));
      const sealed: EncryptedRecord[] = [];
      for (const [slot, value] of values) {
        const bytes = await encodeJsonInSlices(value, slicing);
        sealed.push(await sealBytes(key, prefix + slot, bytes, subtle, random));
        await slicing.pause();
      }
      return sealed;
    },
    open: (recordKey, record) => openValue(key, recordKey, record, subtle),
  };
}
