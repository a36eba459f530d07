// Compresses one picture away from the page, so a 50-megapixel photo does not stall taps.
import { compressWith, offscreenSurface, UnreadablePicture } from './compress';

export type CompressReply =
  | { readonly ok: true; readonly blob: Blob }
  | { readonly ok: false; readonly reason: 'unreadable' | 'unsupported'; readonly message: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Blob>) => void) | null;
  postMessage(reply: CompressReply): void;
};

scope.onmessage = (event) => {
  compressWith(event.data, offscreenSurface).then(
    (blob) => scope.postMessage({ ok: true, blob }),
    (error: unknown) =>
      scope.postMessage({
        ok: false,
        reason: error instanceof UnreadablePicture ? 'unreadable' : 'unsupported',
        message: String(error),
      }),
  );
};
