import type { IvsRoomMessage } from './ivsRecords';

/** What one frame of the chat room asks of the viewer. */
export type RoomFrame =
  | { kind: 'message'; message: Omit<IvsRoomMessage, 'id'> }
  | { kind: 'event'; name: string; attributes: Record<string, string> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A map of texts, from whatever the frame carried; members that are not texts are left out. */
function textMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (!isRecord(value)) return map;
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') map[key] = item;
  return map;
}

/** Reads one frame; undefined for anything that is not JSON of a message or an event. */
export function readRoomFrame(data: unknown): RoomFrame | undefined {
  if (typeof data !== 'string') return;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return;
  }
  if (!isRecord(frame)) return;
  if (frame.Type === 'MESSAGE')
    return { kind: 'message', message: frame as unknown as IvsRoomMessage };
  if (frame.Type === 'EVENT' && typeof frame.EventName === 'string') {
    return { kind: 'event', name: frame.EventName, attributes: textMap(frame.Attributes) };
  }
  return;
}

/** The frame that writes a message to the room. */
export const sendMessageFrame = (text: string) =>
  JSON.stringify({ Action: 'SEND_MESSAGE', Content: text });
