/**
 * The QR-code reader: reads codes from the device camera's preview, or from a picked image. The
 * decoder is loaded on first use, so screens without a scan dialog never download it.
 */
type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;

let decoder: Promise<Decode> | null = null;

function loadDecoder(): Promise<Decode> {
  decoder ??= import('jsqr').then(
    (module) => module.default,
    (error: unknown) => {
      decoder = null;
      throw error;
    },
  );
  return decoder;
}

export interface QrScanOptions {
  /** Milliseconds between two attempts to read a code from the preview. */
  delayMs: number;
  /** Called after each attempt with the code's text, or with null when no code was read. */
  onScan: (text: string | null) => void;
  /** Called when the camera cannot be used (none, refused, busy). */
  onError: (error: unknown) => void;
}

export interface QrScanSession {
  /** Stops the attempts and switches the camera off. */
  stop: () => void;
}

function readFrame(decode: Decode, source: CanvasImageSource, width: number, height: number, canvas: HTMLCanvasElement): string | null {
  if (width === 0 || height === 0) return null;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  const image = context.getImageData(0, 0, width, height);
  return decode(image.data, width, height)?.data ?? null;
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

export const qrScanner = {
  /** Starts loading the decoder ahead of a scan. */
  preload(): void {
    loadDecoder().catch(() => undefined);
  },

  /** Shows the back camera in `video` and reads codes from it until stopped. */
  start(video: HTMLVideoElement, { delayMs, onScan, onError }: QrScanOptions): QrScanSession {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');

    const run = async () => {
      try {
        const decode = await loadDecoder();
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('This device offers no camera');
        const opened = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        if (stopped) {
          stopTracks(opened);
          return;
        }
        stream = opened;
        video.srcObject = opened;
        video.muted = true;
        video.playsInline = true;
        await video.play();
        const attempt = () => {
          if (stopped) return;
          onScan(readFrame(decode, video, video.videoWidth, video.videoHeight, canvas));
          if (!stopped) timer = setTimeout(attempt, delayMs);
        };
        attempt();
      } catch (error) {
        if (!stopped) onError(error);
      }
    };
    void run();

    return {
      stop() {
        stopped = true;
        clearTimeout(timer);
        stopTracks(stream);
        stream = null;
        video.srcObject = null;
      },
    };
  },

  /** Reads a code from a picked image; null when the image holds none. */
  async readImage(image: Blob): Promise<string | null> {
    const decode = await loadDecoder();
    const bitmap = await createImageBitmap(image);
    try {
      return readFrame(decode, bitmap, bitmap.width, bitmap.height, document.createElement('canvas'));
    } finally {
      bitmap.close();
    }
  },
};
