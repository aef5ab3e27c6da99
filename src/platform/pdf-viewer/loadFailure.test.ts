/*
 * Feeds `pdfLoadFailureOf` both forms it accepts, an error object and the text "Name: message",
 * and checks that the same cause gives the same answer.
 */
import { pdfLoadFailureOf } from './loadFailure';

/** Errors shaped as the document library throws them: a name beside the message. */
function libraryError(name: string, message: string): Error {
  const error = new Error(message);
  // The name decides the outcome; left as the default 'Error', each of these would count as
  // 'failed'.
  error.name = name;
  return error;
}

describe('pdfLoadFailureOf', () => {
  it.each([
    ['a 404', libraryError('MissingPDFException', 'Missing PDF "https://x/a.pdf".'), 'notFound'],
    ['not a PDF', libraryError('InvalidPDFException', 'Invalid PDF structure.'), 'notFound'],
    [
      'the phone page’s text of a 404',
      'MissingPDFException: Missing PDF "https://x/a.pdf".',
      'notFound',
    ],
    [
      'the phone page’s text of not a PDF',
      'InvalidPDFException: Invalid PDF structure.',
      'notFound',
    ],
    [
      'another status',
      libraryError('UnexpectedResponseException', 'Unexpected server response (500)'),
      'failed',
    ],
    ['a host without CORS', new TypeError('Failed to fetch'), 'failed'],
    ['the phone page’s text of a network failure', 'TypeError: Load failed', 'failed'],
    ['nothing at all', undefined, 'failed'],
  ])('%s is %s', (_, error, failure) => {
    // `undefined` is no object, so it becomes the text "undefined", which is not among the names
    // for 'notFound'.
    expect(pdfLoadFailureOf(error)).toBe(failure);
  });
});
