import type { FileMessage } from './types';

/*
 * A file message as text, for a route parameter: the file viewer rebuilds the message from it.
 * The text is marked with its format and version, so an older or foreign text is refused rather
 * than half read.
 */

const format = 'halvora.chat.file';
const version = 1;

export function serializeFileMessage(message: FileMessage): string {
  return JSON.stringify({ format, version, message });
}

export function parseFileMessage(text: string): FileMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as { format?: unknown; version?: unknown; message?: unknown };
  if (record.format !== format || record.version !== version) return null;
  const message = record.message as Partial<FileMessage> | null | undefined;
  if (
    !message ||
    message.messageType !== 'file' ||
    typeof message.messageId !== 'number' ||
    typeof message.channelUrl !== 'string' ||
    typeof message.url !== 'string' ||
    typeof message.name !== 'string' ||
    typeof message.sender?.userId !== 'string'
  ) {
    return null;
  }
  return message as FileMessage;
}
