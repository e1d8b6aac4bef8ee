import { jsonForScript } from './scriptText';

interface FrameSize {
  height?: string;
  width?: string;
}

const oneLineFrames = /<iframe\b[^\n]*?<\/iframe>/gi;
const sourceOf = (frame: string) => /\ssrc="([^"]*)"/i.exec(frame)?.[1];
const attribute = (frame: string, name: string) =>
  new RegExp(`\\s${name}=(?:"([^"]*)"|'([^']*)')`, 'i').exec(frame);

/** A size the page may take: a number of pixels, with or without "px", or a percentage. */
const safeSize = /^\d+(?:\.\d+)?(?:px|%)?$/;

function frameSize(frame: string): FrameSize {
  const size: FrameSize = {};
  const height = attribute(frame, 'data-mobile-height');
  if (height) {
    const value = (height[1] ?? height[2]).trim();
    size.height = /^\d+(?:px)?$/.test(value) ? value : 'auto';
  }
  const width = attribute(frame, 'data-mobile-width');
  if (width) {
    const value = (width[1] ?? width[2]).trim();
    // A width in any other form could carry script text into the page: the server's stays.
    if (safeSize.test(value)) size.width = value;
  }
  return size;
}

/**
 * The page script that sizes web-sourced iframes for a phone from their `data-mobile-height` and
 * `data-mobile-width` attributes, or "" when the text has none. Frames are matched by position in
 * the page; a frame, or a size, the text does not give is left as the server sent it.
 */
export function getIframeDimensions(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  const frames = (html.match(oneLineFrames) ?? []).filter((frame) =>
    sourceOf(frame)?.startsWith('http'),
  );
  if (frames.length === 0) return '';
  const sizes = frames.map(frameSize);
  return (
    `(function () { var sizes = ${jsonForScript(sizes)};` +
    " var frames = document.getElementsByTagName('iframe');" +
    ' sizes.forEach(function (size, i) { var frame = frames[i]; if (!frame) return;' +
    " if (size.height) frame.setAttribute('height', size.height);" +
    " if (size.width) frame.setAttribute('width', size.width); }); })();"
  );
}
