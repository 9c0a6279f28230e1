/**
 * The PDF reader: reports how many pages a PDF has. The library is loaded the first time a file
 * is read, so nothing of it is fetched until a user picks a document; its parsing worker comes
 * from the app's own build, in the version of the library.
 */
type PdfLibrary = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let library: Promise<PdfLibrary> | null = null;

function loadLibrary(): Promise<PdfLibrary> {
  library ??= Promise.all([import('pdfjs-dist/legacy/build/pdf.mjs'), import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url')])
    .then(([pdf, worker]) => {
      pdf.GlobalWorkerOptions.workerSrc = worker.default;
      return pdf;
    })
    .catch((error: unknown) => {
      library = null;
      throw error;
    });
  return library;
}

export const pdfReader = {
  /** The number of pages; rejects when the bytes are no PDF the reader can open. */
  async pageCount(bytes: Uint8Array): Promise<number> {
    const pdf = await loadLibrary();
    const task = pdf.getDocument({ data: bytes });
    try {
      const document = await task.promise;
      return document.numPages;
    } finally {
      await task.destroy();
    }
  },
};
