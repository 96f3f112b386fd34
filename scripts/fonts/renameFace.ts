// A cut face is a modified version of a published one, and the open font licence does not let a
// modified version go by a name its authors reserved. So the cut faces are renamed: every name
// record that says the family or the PostScript name says the app's own, and the copyright
// notice (name record 0) stays as it was, as the licence asks.

/** The names a published face goes by and the ones its cut goes by. */
export type FaceRename = {
  from: { family: string; postScript: string };
  to: { family: string; postScript: string };
};

export type NameRecord = {
  platformId: number;
  encodingId: number;
  languageId: number;
  nameId: number;
  text: string;
};

type Table = { tag: string; bytes: Buffer };

const COPYRIGHT = 0;
// 0xB1B0AFBA less the sum of the whole file goes into the head table, so the file sums to it.
const FILE_CHECKSUM_MAGIC = 0xb1b0afba;

// Windows and Unicode records are UTF-16, big-endian; Macintosh records are one byte a letter.
const isTwoByte = (platformId: number) => platformId === 0 || platformId === 3;

function readTables(font: Buffer): { version: number; tables: Table[] } {
  const count = font.readUInt16BE(4);
  const tables = Array.from({ length: count }, (_, index) => {
    const record = 12 + index * 16;
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    return {
      tag: font.toString('latin1', record, record + 4),
      bytes: font.subarray(offset, offset + length),
    };
  });
  return { version: font.readUInt32BE(0), tables };
}

/** The name records of a TrueType or OpenType file, decoded. */
export function nameRecords(font: Uint8Array): NameRecord[] {
  const { tables } = readTables(Buffer.from(font));
  const name = tables.find(({ tag }) => tag === 'name')?.bytes;
  if (!name) throw new Error('the face has no name table');
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  return Array.from({ length: count }, (_, index) => {
    const at = 6 + index * 12;
    const [platformId, encodingId, languageId, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map(
      (field) => name.readUInt16BE(at + field),
    ) as [number, number, number, number, number, number];
    const raw = Buffer.from(name.subarray(strings + offset, strings + offset + length));
    const text = isTwoByte(platformId) ? raw.swap16().toString('utf16le') : raw.toString('latin1');
    return { platformId, encodingId, languageId, nameId, text };
  });
}

function nameTable(records: readonly NameRecord[]): Buffer {
  const encoded = records.map(({ platformId, text }) =>
    isTwoByte(platformId) ? Buffer.from(text, 'utf16le').swap16() : Buffer.from(text, 'latin1'),
  );
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((record, index) => {
    const at = 6 + index * 12;
    header.writeUInt16BE(record.platformId, at);
    header.writeUInt16BE(record.encodingId, at + 2);
    header.writeUInt16BE(record.languageId, at + 4);
    header.writeUInt16BE(record.nameId, at + 6);
    header.writeUInt16BE(encoded[index]?.length ?? 0, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += encoded[index]?.length ?? 0;
  });
  return Buffer.concat([header, ...encoded]);
}

function checksum(bytes: Buffer): number {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont(version: number, tables: readonly Table[]): Buffer {
  const count = tables.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(version, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  let headAt = -1;
  tables.forEach(({ tag, bytes }, index) => {
    const body = Buffer.from(bytes);
    if (tag === 'head') {
      body.writeUInt32BE(0, 8);
      headAt = offset;
    }
    const record = 12 + index * 16;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(body), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(body.length, record + 12);
    const padding = Buffer.alloc((4 - (body.length % 4)) % 4);
    bodies.push(body, padding);
    offset += body.length + padding.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  if (headAt >= 0) font.writeUInt32BE((FILE_CHECKSUM_MAGIC - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The face with its family and PostScript names replaced in every record but the copyright. */
export function renameFace(font: Uint8Array, { from, to }: FaceRename): Buffer {
  const { version, tables } = readTables(Buffer.from(font));
  const records = nameRecords(font).map((record) =>
    record.nameId === COPYRIGHT
      ? record
      : {
          ...record,
          text: record.text
            .split(from.postScript)
            .join(to.postScript)
            .split(from.family)
            .join(to.family),
        },
  );
  return writeFont(
    version,
    tables.map((table) =>
      table.tag === 'name' ? { tag: 'name', bytes: nameTable(records) } : table,
    ),
  );
}
