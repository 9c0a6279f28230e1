/**
 * The document picker. It gives the picked file's name and content, never its place on the
 * device: on the web the file object under `blob`; a phone shell gives the content in Base64
 * under `data`.
 */
export interface PickedFile {
  name: string;
  blob?: Blob;
  data?: string;
  mimeType?: string;
  size?: number;
}

export interface PickOptions {
  /** The content types offered; a file of another type is refused. Any size is taken: the server judges it. */
  types: readonly string[];
}

export type PickResult = { status: 'picked'; file: PickedFile } | { status: 'cancelled' } | { status: 'refused'; message: string };

const EXTENSIONS: Readonly<Record<string, string>> = { 'application/pdf': '.pdf' };

function accepted(file: File, types: readonly string[]): boolean {
  if (types.includes(file.type)) return true;
  // Some devices report no type for a file from a cloud folder; its name then decides.
  return file.type === '' && types.some((type) => EXTENSIONS[type] !== undefined && file.name.toLowerCase().endsWith(EXTENSIONS[type]));
}

/** Judges a file the user picked against the picker's options. */
export function judgePickedFile(file: File, { types }: PickOptions): PickResult {
  if (!accepted(file, types))
    return {
      status: 'refused',
      message: types.length === 1 && types[0] === 'application/pdf' ? 'Please choose a PDF file' : 'This type of file cannot be uploaded',
    };
  return { status: 'picked', file: { name: file.name, blob: file, mimeType: file.type || types[0], size: file.size } };
}

export const documentPicker = {
  /** Opens the device's file chooser for one file. */
  pick(options: PickOptions): Promise<PickResult> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.types.map((type) => [type, EXTENSIONS[type]].filter(Boolean).join(',')).join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = (result: PickResult) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? judgePickedFile(file, options) : { status: 'cancelled' });
      });
      input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
      document.body.append(input);
      input.click();
    });
  },
};
