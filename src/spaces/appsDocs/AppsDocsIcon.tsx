import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { shared } from '@/core/shared';
import { mimeKind, type MimeKind } from '@/core/utils/mimeKinds';
import type { LauncherFile } from './appsDocsRecord';

/** Icon widths by size name. */
const iconWidths = { xxs: 16, xs: 20, s: 30, m: 48, l: 56, xl: 68, xxl: 80 } as const;
type IconSize = keyof typeof iconWidths;

/** The solid folder: a tab over a body, 62 by 50 in its own units. */
export function FolderSolidIcon({
  colour,
  width = 62,
  height = 50,
}: {
  colour: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 50" testID="appsDocsIcon.folder">
      <Path
        d="M0 6a6 6 0 0 1 6-6h16l6 6h28a6 6 0 0 1 6 6v32a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6z"
        fill={colour}
      />
    </Svg>
  );
}

/** A page with a folded corner, a coloured band and a short word: one drawing per file kind. */
function kindDrawing(kind: string, word: string, band: string) {
  function KindDrawing({ size }: { size: number }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48" testID={`appsDocsIcon.${kind}`}>
        <Path
          d="M10 2h20l10 10v32a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
          fill="#f2f2f2"
        />
        <Path d="M30 2v10h10z" fill="#d6d6d6" />
        <Rect x={4} y={24} width={32} height={13} rx={2} fill={band} />
        <SvgText x={20} y={34} fontSize={9} fontWeight="bold" fill="#ffffff" textAnchor="middle">
          {word}
        </SvgText>
      </Svg>
    );
  }
  return KindDrawing;
}

const drawings = {
  pdf: kindDrawing('pdf', 'PDF', '#d93831'),
  word: kindDrawing('word', 'DOC', '#2b579a'),
  sheet: kindDrawing('sheet', 'XLS', '#217346'),
  slides: kindDrawing('slides', 'PPT', '#d24726'),
  jpeg: kindDrawing('jpeg', 'JPG', '#8e44ad'),
  png: kindDrawing('png', 'PNG', '#16a085'),
  mp4: kindDrawing('mp4', 'MP4', '#c0392b'),
  csv: kindDrawing('csv', 'CSV', '#27ae60'),
  zip: kindDrawing('zip', 'ZIP', '#7f8c8d'),
  text: kindDrawing('text', 'TXT', '#34495e'),
  psd: kindDrawing('psd', 'PSD', '#1c73b8'),
  xml: kindDrawing('xml', 'XML', '#e67e22'),
  avi: kindDrawing('avi', 'AVI', '#9b59b6'),
  file: kindDrawing('file', 'FILE', '#95a5a6'),
  link: kindDrawing('link', 'URL', '#3498db'),
  article: kindDrawing('article', 'NEWS', '#2c3e50'),
  spaceDocument: kindDrawing('spaceDocument', 'DOC', '#5d6d7e'),
};

/** The drawing of each kind; a page is drawn as any file. */
const drawingOfKind: Record<MimeKind, keyof typeof drawings> = {
  pdf: 'pdf',
  doc: 'word',
  xls: 'sheet',
  ppt: 'slides',
  jpg: 'jpeg',
  png: 'png',
  video: 'mp4',
  csv: 'csv',
  zip: 'zip',
  txt: 'text',
  psd: 'psd',
  xml: 'xml',
  html: 'file',
  avi: 'avi',
};

/** The kind drawing of a file, by its exact MIME type; any other type gets the generic one. */
export function getSvgFromMime(file: LauncherFile | undefined) {
  const kind = mimeKind(file?.mime_type);
  return drawings[kind ? drawingOfKind[kind] : 'file'];
}

export interface AppsDocsIconProps {
  files?: unknown;
  icon_url?: string | null;
  isFolder?: boolean;
  isLink?: boolean;
  isArticle?: boolean;
  isSpaceDocument?: boolean;
  size?: IconSize;
  [layout: string]: unknown;
}

/** The kind icon of a launcher entry or a file: its own picture first, else its kind's drawing. */
export function AppsDocsIcon({
  files,
  icon_url,
  isFolder,
  isLink,
  isArticle,
  isSpaceDocument,
  size = 'm',
  ...layout
}: AppsDocsIconProps) {
  const secondary = shared.useTheme().colors.secondary;
  const width = iconWidths[size] ?? iconWidths.m;
  // A caller with one file may hand the file itself in place of a list.
  const first = Array.isArray(files)
    ? (files[0] as LauncherFile | undefined)
    : files && typeof files === 'object'
      ? (files as LauncherFile)
      : undefined;
  let drawn = null;
  if (icon_url) {
    drawn = (
      <shared.Image
        variant={`avatar-${size}`}
        source={{ uri: icon_url }}
        style={{ borderRadius: 0, borderWidth: 0 }}
        testID="appsDocsIcon.picture"
      />
    );
  } else if (isFolder) {
    drawn = <FolderSolidIcon colour={String(secondary)} width={width} height={width} />;
  } else {
    const Drawing = isLink
      ? drawings.link
      : first
        ? getSvgFromMime(first)
        : isArticle
          ? drawings.article
          : isSpaceDocument
            ? drawings.spaceDocument
            : undefined;
    if (Drawing) drawn = Drawing({ size: width });
  }
  if (!drawn) return null;
  return (
    <shared.View testID="appsDocsIcon" width={width} height={width} {...layout}>
      {drawn}
    </shared.View>
  );
}
