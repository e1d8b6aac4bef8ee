/*
 * Draws the PDF viewer and the download overlay with their providers and checks what they hand to
 * navigation, toasts, the share sheet and the link service. The PDF cases set the organisation's
 * settings before drawing, then play the native viewer by calling the handlers that PdfDoc passed
 * to it. The overlay cases write to the shared progress record instead and read the ring's
 * accessibility value back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { sharedContent } from '@/platform/shareSheet/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { DownloadProgress } from '../DownloadProgress';
import { PdfDoc } from '../PdfDoc';

/**
 * Has to run before the draw, since PdfDoc reads the download setting while it renders.
 */
const signedIn = (settings: Record<string, unknown>) => {
  AppContext.data.user = {
    id: 1,
    allPermissions: [],
    organisation: { id: 42, settings },
  } as CurrentUser;
};

interface PdfViewHost {
  props: {
    uri: string;
    onLoadComplete(path: string): void;
    onError(error: unknown): void;
    onPressLink(url: string): void;
  };
}

/** The viewer with the header part it sets drawn above it, as the stack would. */
function WithHeader({ uri }: { uri: string }) {
  const [right, setRight] = useState<(() => ReactNode) | undefined>(undefined);
  // Kept as one object across renders: PdfDoc's layout effect depends on `navigation`, so a new
  // object each time would run the effect again, set the state again and never settle.
  const navigation = useMemo(
    () => ({
      setOptions: ({ headerRight }: { headerRight?: () => ReactNode }) =>
        setRight(() => headerRight),
    }),
    [],
  );
  return (
    <>
      {right?.()}
      <PdfDoc route={{ params: { uri } }} navigation={navigation} />
    </>
  );
}

const drawPdf = (uri = 'https://files.example/a.pdf') =>
  drawWithProviders(<WithHeader uri={uri} />);
const pdfView = () => screen.getByTestId('pdf.document') as unknown as PdfViewHost;

describe('PdfDoc', () => {
  let backs: number;
  let toasts: string[];
  beforeEach(() => {
    backs = 0;
    toasts = [];
    stubShared(shared, 'goBack', () => void (backs += 1));
    stubShared(shared, 'showToast', ({ title }: { title: string }) => toasts.push(title));
  });

  it('shows the document from its address', async () => {
    signedIn({});
    await drawPdf();
    expect(pdfView().props.uri).toBe('https://files.example/a.pdf');
  });

  it.each([
    ['on', 1, { enable_download_from_pdf_preview: true }],
    ['off', 0, {}],
  ])('with downloads %s, the header offers sharing %p times', async (_case, count, settings) => {
    signedIn(settings);
    await drawPdf();
    expect(screen.queryAllByLabelText('Share PDF')).toHaveLength(count);
  });

  it('shares the loaded copy, and nothing before the document has loaded', async () => {
    signedIn({ enable_download_from_pdf_preview: true });
    await drawPdf();
    await tapButton('pdf.share');
    // No load has been reported yet, so the press finds no path and leaves the share sheet alone.
    expect(sharedContent.entries).toEqual([]);
    await act(async () => pdfView().props.onLoadComplete('/data/cache/a.pdf'));
    await tapButton('pdf.share');
    expect(sharedContent.entries).toEqual([
      expect.objectContaining({ content: { url: 'file:///data/cache/a.pdf' } }),
    ]);
  });

  it('goes back once and says so when the document cannot be loaded', async () => {
    signedIn({});
    await drawPdf();
    await act(async () => pdfView().props.onError(new Error('404')));
    // A second error from the same viewer must not go back again, as that would also close the
    // screen underneath.
    await act(async () => pdfView().props.onError(new Error('again')));
    expect(backs).toBe(1);
    expect(toasts).toEqual(['An error occurred']);
  });

  it('hands a link inside the document to the link service', async () => {
    signedIn({});
    const linkTo = jest.fn();
    stubShared(shared, 'linkTo', linkTo);
    await drawPdf();
    pdfView().props.onPressLink('https://org.host/spaces/5');
    expect(linkTo).toHaveBeenCalledWith('https://org.host/spaces/5');
  });
});

describe('DownloadProgress', () => {
  it('follows the progress of its name, and empties when the entry goes', async () => {
    AppContext.progress['Report.docx'] = 0.25;
    await drawWithProviders(<DownloadProgress route={{ params: { name: 'Report.docx' } }} />);
    const ring = () => screen.getByTestId('progress.ring').props.accessibilityValue;
    expect(ring()).toMatchObject({ now: 25 });
    await act(async () => {
      // The overlay is an observer, so changing the record is enough to draw it again; no new
      // props are passed.
      AppContext.progress['Report.docx'] = 0.75;
    });
    expect(ring()).toMatchObject({ now: 75 });
    await act(async () => {
      // A name without an entry counts as 0, so the ring drops from 75 to 0.
      delete AppContext.progress['Report.docx'];
    });
    expect(ring()).toMatchObject({ now: 0 });
  });

  it('"Dismiss" goes back', async () => {
    const goBack = jest.fn();
    stubShared(shared, 'goBack', goBack);
    await drawWithProviders(<DownloadProgress route={{ params: { name: 'x' } }} />);
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
