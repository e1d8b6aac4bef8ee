/*
 * Runs the cache copy and the picture resizing against mocked Expo libraries. The file mock writes
 * its calls to a shared list, so the order of steps can be checked; the image mock hands out one
 * shared context whose drawing saves or fails as a test decides. The shared records are reset
 * before each test, and the adapters are loaded with requireActual, so their own code runs over
 * the mocks.
 */
import type { Files } from '../files/types';
import type { ImageScaler } from '../imageScaler/types';

// The libraries' native halves cannot run here: these stand-ins record what the adapters ask.
const mockFileSteps: unknown[][] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The list is touched only when a method runs, after it has been
// set up.
jest.mock('expo-file-system', () => {
  // Path parts may be text or objects with a `uri`, so a File can be built from a Directory and a
  // name.
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  return {
    Paths: { cache: { uri: 'file:///data/cache' } },
    Directory: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = join(parts);
      }
      create(options: unknown) {
        mockFileSteps.push(['create', this.uri, options]);
      }
    },
    File: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = join(parts);
      }
      async copy(to: { uri: string }, options: unknown) {
        mockFileSteps.push(['copy', this.uri, to.uri, options]);
      }
    },
  };
});

const drawing = { released: false, save: jest.fn() };
const mockContext = { resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
}));

beforeEach(() => {
  mockFileSteps.length = 0;
  // Drops the answer or rejection an earlier test set, which would otherwise carry over.
  drawing.save.mockReset();
  // Returning the context itself lets calls be chained on it.
  mockContext.resize.mockReturnValue(mockContext);
  mockContext.renderAsync.mockResolvedValue({
    saveAsync: drawing.save,
    release: () => (drawing.released = true),
  });
  mockContext.release.mockReset();
  drawing.released = false;
});

describe('the device cache copy', () => {
  const { files } = jest.requireActual<{ files: Files }>('../files');

  // The "../" in the name comes out as "_", so the copy stays inside its folder.
  it('copies into a folder of the cache, replacing an older copy of the same name', async () => {
    const copy = await files.copyToCache('content://media/9', {
      folder: 'upload-5',
      fileName: '../x.png',
    });
    expect(copy).toBe('file:///data/cache/upload-5/_x.png');
    // The folder has to exist before the copy, so the order of the two steps counts, and the
    // returned address must be the one copied to.
    expect(mockFileSteps).toEqual([
      ['create', 'file:///data/cache/upload-5', { intermediates: true, idempotent: true }],
      ['copy', 'content://media/9', copy, { overwrite: true }],
    ]);
  });
});

describe('the device picture redrawing', () => {
  const { imageScaler } = jest.requireActual<{ imageScaler: ImageScaler }>('../imageScaler');

  // PNG stays PNG, while HEIC is written as JPEG; the result must report the type written, not the
  // one given.
  it.each([
    ['image/png', 'png', 'image/png'],
    ['image/heic', 'jpeg', 'image/jpeg'],
  ])('%s is written as %s', async (type, format, written) => {
    drawing.save.mockResolvedValue({ uri: 'file:///out', width: 800, height: 600 });
    const scaled = await imageScaler.resize(
      'file:///in',
      { width: 800, height: 600 },
      {
        quality: 0.6,
        type,
      },
    );
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 800, height: 600 });
    expect(drawing.save).toHaveBeenCalledWith({ format, compress: 0.6 });
    expect(scaled).toEqual({ uri: 'file:///out', width: 800, height: 600, type: written });
  });

  it('reads a size from the drawing of the file', async () => {
    // Replaces the drawing for this test by one with a size, since the shared one has none.
    mockContext.renderAsync.mockResolvedValue({ width: 4032, height: 3024, release: jest.fn() });
    expect(await imageScaler.sizeOf('file:///in')).toEqual({ width: 4032, height: 3024 });
    expect(mockContext.release).toHaveBeenCalled();
  });

  // Both hold native resources outside the garbage collector's sight, so a failed save must still
  // release them while its error reaches the caller.
  it('lets go of the drawing and its context when saving fails', async () => {
    drawing.save.mockRejectedValue(new Error('disk full'));
    await expect(imageScaler.resize('file:///in', { width: 1, height: 1 }, {})).rejects.toThrow(
      'disk full',
    );
    expect(drawing.released).toBe(true);
    expect(mockContext.release).toHaveBeenCalled();
  });
});
