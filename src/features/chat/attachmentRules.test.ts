/*
 * Pins, as tables of input and expected result, the name a file goes up under, the reason a
 * document is refused and the text a failed upload shows. Expected texts are written out instead
 * of looked up through `t`, so rewording a translation fails here too.
 */
import { attachmentName, pdfProblem, uploadFailureText } from './attachmentRules';

// The rule: the server takes a file of up to 10 MiB; the test says so itself.
const TEN_MIB = 10 * 1024 * 1024;

describe('attachment names', () => {
  // A name of spaces only is trimmed to nothing and so takes the fallback; an empty order id just
  // leaves the underscore at the end.
  it.each`
    name           | kind       | orderId | sent
    ${'dress.jpg'} | ${'image'} | ${'o1'} | ${'dress.jpg'}
    ${null}        | ${'image'} | ${'o1'} | ${'attachment_image_o1'}
    ${'  '}        | ${'image'} | ${''}   | ${'attachment_image_'}
    ${null}        | ${'pdf'}   | ${'o1'} | ${'attachment_pdf_o1'}
  `('$name ($kind, order $orderId) goes up as $sent', ({ name, kind, orderId, sent }) => {
    expect(attachmentName(name, kind, orderId)).toBe(sent);
  });
});

describe('which documents can be sent', () => {
  // The limit itself, 10485760 bytes, passes and one byte more fails. A blank type is made up for
  // by the .PDF ending, and a null size skips the size check.
  it.each`
    file                                                             | problem
    ${{ type: 'application/pdf', name: 'a.pdf', size: 1024 }}        | ${null}
    ${{ type: 'application/pdf', name: 'a.pdf', size: TEN_MIB }}     | ${null}
    ${{ type: '', name: 'a.PDF', size: null }}                       | ${null}
    ${{ type: 'application/pdf', name: 'a.pdf', size: TEN_MIB + 1 }} | ${'This PDF is larger than 10 MB. Please choose a smaller file.'}
    ${{ type: 'image/png', name: 'a.png', size: 10 }}                | ${'Only PDF files can be sent here.'}
  `('$file: $problem', ({ file, problem }) => {
    expect(pdfProblem(file)).toBe(problem);
  });
});

describe('what a failed upload tells', () => {
  const fallback = 'Error uploading pdf, please try again.';
  // The status may sit on the failure or inside an error's extensions. HTML cannot be parsed as
  // JSON, and a 500 keeps its message hidden, so both give the general text.
  it.each`
    failure                                                                                   | text
    ${{ statusCode: 413, result: { errors: [{ message: 'Image is too large' }] } }}           | ${'Image is too large'}
    ${{ statusCode: 413, bodyText: '{"errors":[{"message":"Image is too large"}]}' }}         | ${'Image is too large'}
    ${{ errors: [{ message: 'Image is too large', extensions: { http: { status: 413 } } }] }} | ${'Image is too large'}
    ${{ statusCode: 413, bodyText: '<html>Too large</html>' }}                                | ${fallback}
    ${{ statusCode: 500, result: { errors: [{ message: 'Internal detail' }] } }}              | ${fallback}
    ${new Error('Network request failed')}                                                    | ${fallback}
  `('$failure shows "$text"', ({ failure, text }) => {
    expect(uploadFailureText(failure, fallback)).toBe(text);
  });
});
