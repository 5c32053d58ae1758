/**
 * The PDF library of the browser build, loaded on first use so that it stays out of the start-up
 * bundle. Its worker is the copy the build ships (nothing is fetched from elsewhere), and no
 * character maps or fonts are asked for outside the app.
 */
export async function loadPdfLibrary(): Promise<typeof import('pdfjs-dist')> {
  const [pdf, { default: workerUrl }] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  if (!pdf.GlobalWorkerOptions.workerSrc) pdf.GlobalWorkerOptions.workerSrc = workerUrl;
  return pdf;
}
