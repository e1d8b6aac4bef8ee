/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart/form-data Content-Type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // Group 1 holds a quoted boundary, group 2 a bare one; a header without either gives null.
  return match ? (match[1] ?? match[2]) : null;
}

function headerValue(headers: string, name: string): string | undefined {
  // Only the header line is lowercased, so callers must pass `name` in lower case.
  const line = headers.split('\r\n').find((item) => item.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

/** The parts of a multipart/form-data body; null when the body does not follow the format. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at === -1) return null;
  while (true) {
    at += delimiter.length;
    // After a delimiter, two dashes end the body and a line break opens a part; anything else is
    // malformed.
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return null;
    const headersEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), at);
    // A blank line found beyond the next delimiter belongs to a later part, so this one has no
    // proper header block.
    if (headersEnd === -1 || next === -1 || headersEnd > next) return null;
    const headers = body.subarray(at + 2, headersEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    // The semicolon before `name` keeps the pattern from matching inside `filename="..."`.
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
    // `data` is a view on the memory of `body`, not a copy, so changing one changes the other.
    parts.push({
      name,
      ...(filename !== undefined && { filename }),
      ...(headerValue(headers, 'content-type') && {
        contentType: headerValue(headers, 'content-type'),
      }),
      data: body.subarray(headersEnd + 4, next),
    });
    // `next` is at the line break before the delimiter; skipping its two bytes puts `at` on the
    // delimiter, where each turn must start.
    at = next + 2;
  }
}
