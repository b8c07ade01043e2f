// The game server's frames: one header byte, the payload's length, then the payload, an object
// of the client library's own binary encoding {c: controller, a: action, p: parameters}. The
// library's SFSObject encodes and decodes the payload; only the header is written here.
import { SFSObject } from 'sfs2x-api';

// The library's binary form of an object, which its typings leave out.
const binaryCodec = SFSObject as unknown as { newFromBinaryData(data: Uint8Array): SFSObject };
const toBinary = (object: SFSObject): Uint8Array =>
  (object as unknown as { toBinary(): Uint8Array }).toBinary();

/** Bit of the header byte: always set on a binary frame. */
const BINARY_FLAG = 0x80;
/** Bit of the header byte: the payload is compressed (never sent here: see the handshake). */
const COMPRESSED_FLAG = 0x20;
/** Bit of the header byte: the length takes four bytes instead of two. */
const BIG_SIZE_FLAG = 0x08;
/** Longest payload announced with a two-byte length, as the client reads it. */
const SMALL_SIZE_LIMIT = 0xffff;

/** Controllers of the protocol: the system's requests and the extension's commands. */
export const Controller = { SYSTEM: 0, EXTENSION: 1 } as const;

/** The system requests this server answers (ids of the library's requests). */
export const SystemAction = { HANDSHAKE: 0, LOGIN: 1, JOIN_ROOM: 4, CALL_EXTENSION: 13 } as const;

export interface Message {
  controller: number;
  action: number;
  params: SFSObject;
}

/** One frame as the client expects it, never compressed. */
export function encodeFrame(message: Message): Buffer {
  const envelope = new SFSObject();
  envelope.putByte('c', message.controller);
  envelope.putShort('a', message.action);
  envelope.putSFSObject('p', message.params);
  const payload = Buffer.from(toBinary(envelope));
  const big = payload.byteLength > SMALL_SIZE_LIMIT;
  const header = Buffer.alloc(big ? 5 : 3);
  header.writeUInt8(BINARY_FLAG | (big ? BIG_SIZE_FLAG : 0), 0);
  if (big) header.writeUInt32BE(payload.byteLength, 1);
  else header.writeUInt16BE(payload.byteLength, 1);
  return Buffer.concat([header, payload]);
}

/** Bytes of an unreadable frame's payload: no value type of the codec starts with 0xff. */
const UNREADABLE_PAYLOAD = Buffer.alloc(32, 0xff);

/** A frame whose header is sound and whose payload the client's codec cannot decode. */
export function unreadableFrame(): Buffer {
  const header = Buffer.alloc(3);
  header.writeUInt8(BINARY_FLAG, 0);
  header.writeUInt16BE(UNREADABLE_PAYLOAD.byteLength, 1);
  return Buffer.concat([header, UNREADABLE_PAYLOAD]);
}

/** Reads one frame of the client; undefined for a frame this server cannot read. */
export function decodeFrame(frame: Buffer): Message | undefined {
  if (frame.byteLength < 3) return undefined;
  const flags = frame.readUInt8(0);
  // The handshake tells the client never to compress, so a compressed frame is a fault.
  if ((flags & COMPRESSED_FLAG) !== 0) return undefined;
  const big = (flags & BIG_SIZE_FLAG) !== 0;
  const start = big ? 5 : 3;
  if (frame.byteLength < start) return undefined;
  const length = big ? frame.readUInt32BE(1) : frame.readUInt16BE(1);
  if (frame.byteLength < start + length) return undefined;
  try {
    const envelope = binaryCodec.newFromBinaryData(
      new Uint8Array(frame.subarray(start, start + length)),
    );
    const params = envelope.get('p') as SFSObject | null;
    const controller = envelope.get('c') as number | null;
    const action = envelope.get('a') as number | null;
    if (typeof controller !== 'number' || typeof action !== 'number') return undefined;
    return { controller, action, params: params ?? new SFSObject() };
  } catch (_unreadable) {
    return undefined;
  }
}
