/*
 * Drives the browser photo device and the page compression with the browser's part played by
 * stubs. The picking tests start a pick, find the file input it put into the document, and send
 * that input the event a chooser would send, which settles the promise. The compression tests swap
 * in a decoder with a fixed answer and a canvas that records what is drawn and encoded, so sizes
 * and quality can be checked without real image data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compressWith, pageSurface, UnreadablePicture } from './compress';
import { browserPhotoDevice } from './photo';

const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

describe('picking through a file input', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks the %s for a picture and gives the chosen file', async (source, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = browserPhotoDevice.pickImage(source);
    // pickImage appends the input before it returns, so it can be looked up here without waiting.
    const input = fileInput()!;
    expect(click).toHaveBeenCalledOnce();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    // An own property shadows the prototype's files getter. It has to be in place before the
    // change event, because the handler reads files at that moment.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toBe(file);
    // Settling also takes the input out of the document, so picks do not pile up inputs.
    expect(fileInput()).toBeNull();
  });

  it('gives null when the chooser is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = browserPhotoDevice.pickImage('gallery');
    fileInput()!.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(fileInput()).toBeNull();
  });
});

describe('compressing on the page', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function fakeCanvas() {
    const drawn: unknown[][] = [];
    const encoded: unknown[] = [];
    const context = {
      imageSmoothingQuality: 'low',
      fillStyle: '',
      fillRect: () => {},
      drawImage: (...args: unknown[]) => drawn.push(args),
    };
    const canvas = document.createElement('canvas');
    vi.spyOn(canvas, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    vi.spyOn(canvas, 'toBlob').mockImplementation((callback, type, quality) => {
      encoded.push([type, quality]);
      callback(new Blob(['jpeg'], { type }));
    });
    // Bound before the spy goes in: the fallback for other tags would otherwise call the spy again
    // and never end.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => (tag === 'canvas' ? canvas : create(tag)));
    return { canvas, drawn, encoded };
  }

  it('draws the picture at 70 % of its width and height and encodes JPEG at quality 0.7', async () => {
    const bitmap = { width: 4000, height: 3001, close: vi.fn() };
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue(bitmap));
    const { canvas, drawn, encoded } = fakeCanvas();
    const blob = await compressWith(new File(['x'], 'a.png', { type: 'image/png' }), pageSurface);
    expect(blob.type).toBe('image/jpeg');
    // 4000 × 0.7 is 2800 exactly, while 3001 × 0.7 is 2100.7. The odd height is there so that
    // cutting off the fraction, which gives 2100, would fail.
    expect([canvas.width, canvas.height]).toEqual([2800, 2101]);
    expect(drawn).toEqual([[bitmap, 0, 0, 2800, 2101]]);
    expect(encoded).toEqual([['image/jpeg', 0.7]]);
    expect(bitmap.close).toHaveBeenCalled();
  });

  it.each([
    ['an empty file', new File([], 'empty.jpg', { type: 'image/jpeg' })],
    ['a file the browser cannot decode', new File(['text'], 'notes.txt', { type: 'text/plain' })],
  ])('rejects %s as unreadable', async (_case, file) => {
    // The stub rejects whatever it is given, so neither row decodes anything for real.
    vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValue(new DOMException('bad', 'InvalidStateError')));
    await expect(browserPhotoDevice.compressImage(file)).rejects.toBeInstanceOf(UnreadablePicture);
  });
});
