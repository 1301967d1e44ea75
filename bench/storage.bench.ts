/*
 * Times a list of 1,000 records saved and read back synchronously, and a blocking text read that
 * must leave the disk's read counter alone. Both use the name 'bench', which is saved once before
 * either runs.
 */
import { bench, describe } from 'vitest';
import { isInteger, type JsonObject } from '@/common/utils/json';
import { itemType, registerFromJsonFactory } from '@/common/utils/json_serialize';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { loadTextFileSync } from '@/common/utils/text_files';
import { installTestStorage } from '@/common/utils/test_storage';

/** A stored item of about 2 KB once encoded. */
class Record2k {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly values: number[],
  ) {}
  toJson(): JsonObject {
    return { id: this.id, label: this.label, values: this.values };
  }
  static fromJson(json: JsonObject): Record2k {
    // Anything but an array gives an empty list, and other entries are dropped: [1, "a", 2]
    // becomes [1, 2].
    const values = Array.isArray(json.values) ? json.values.filter(isInteger) : [];
    return new Record2k(isInteger(json.id) ? json.id : 0, String(json.label), values);
  }
}
const recordType = itemType<Record2k>('BenchRecord2k');
registerFromJsonFactory(recordType, Record2k.fromJson);

const items = Array.from(
  { length: 1000 },
  (_, i) =>
    new Record2k(
      i + 1,
      `Item ${i} `.repeat(40),
      Array.from({ length: 250 }, (_, j) => i * 1000 + j),
    ),
);

const storage = await installTestStorage();
await saveList('bench', items);
/**
 * Taken after the first save. The check below compares with this one baseline, so a disk read
 * counted during the first benchmark would make the second throw too.
 */
const readsBefore = storage.disk.reads;

describe('storage', () => {
  bench('saveList + loadListSync of 1,000 items of about 2 KB', async () => {
    await saveList('bench', items);
    loadListSync('bench', recordType);
  });

  bench('blocking read of a mirrored file (no disk access)', () => {
    loadTextFileSync('bench');
    if (storage.disk.reads !== readsBefore) throw new Error('A blocking read touched the disk');
  });
});
