/**
 * Why a document could not be shown: `notFound` when nothing readable is at the address (the
 * host answered 404, or what came back is not a PDF), `failed` for anything else (no
 * connection, a host that refuses the app's origin, another status).
 */
export type PdfLoadFailure = 'notFound' | 'failed';

/** The document library's names of the errors that mean "no such document". */
const NOT_FOUND_ERRORS = new Set(['MissingPDFException', 'InvalidPDFException']);

/**
 * The failure an error of the document library stands for. Takes the error itself (the web
 * build) or its text form "Name: message" as the phones' viewer page passes it on.
 */
export function pdfLoadFailureOf(error: unknown): PdfLoadFailure {
  const name =
    typeof error === 'object' && error !== null && 'name' in error
      ? String(error.name)
      : String(error).split(':')[0];
  return NOT_FOUND_ERRORS.has(name.trim()) ? 'notFound' : 'failed';
}
