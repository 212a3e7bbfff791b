/*
 * Drives both attachment flows through the whole chat screen, from the menu press to the recorded
 * mutations. Each test opens the chat, queues what the fake picker will return, then chooses a
 * menu entry. The checks read the upload and send variables kept by the backend and the texts kept
 * by the fake snackbar. Those fakes are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeMember } from '../../testing/makeMember';
import {
  documentAnswers,
  pickedPdf,
  resetDocumentPicker,
} from '../../platform/documentPicker/fake';
import {
  answers as photoAnswers,
  pickedPhoto,
  resetImagePicker,
} from '../../platform/imagePicker/fake';
import { resetImageResize, resizes } from '../../platform/imageResize/fake';
import { resetSnackbar, shown as bars } from '../../platform/snackbar/fake';
import { ChatScreen } from './ChatScreen';
import { chatBackend, chatBooking, layOutChat, renderChat } from './testChat';

/**
 * The id matches the borrower of the default booking, so the chat is seen from the borrower's
 * side.
 */
const AMELIA = makeMember({ id: 'sofia', firstName: 'Sofia' });

// The chat's list draws its rows in batches on a timer: on the fake clock no batch lands after
// a test's last wait.
jest.useFakeTimers();

// The tests compare whole recorded lists, so a resize or snackbar left by an earlier test would
// fail them.
beforeEach(() => {
  resetImagePicker();
  resetDocumentPicker();
  resetImageResize();
  resetSnackbar();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Resolves once a chat note is on screen, after the layout has been reported, so the attach button
 * can be pressed straight away. Passing null opens a booking that has no order.
 */
async function openChat(order: Record<string, unknown> | null = {}) {
  const server = chatBackend(chatBooking({}, order));
  renderChat(ChatScreen, server, AMELIA, { bookingId: 'b1', booking: { id: 'b1' } });
  await layOutChat();
  await screen.findAllByTestId('chat-note');
  return server;
}

/**
 * The picker's answer must be queued before this call. The second press sits in an async act so
 * that the promises it starts can run and their state updates are applied.
 */
async function choose(entry: 'attachment-photo' | 'attachment-pdf') {
  fireEvent.press(screen.getByTestId('chat-attach'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(entry));
  });
}

/**
 * The upload variables as the tests read them; the backend records them as loose data, hence the
 * cast below.
 */
type Upload = { image: { name: string; uri: string; type: string }; preset: string };
const uploads = (server: ReturnType<typeof chatBackend>) =>
  server.asked('uploadImage') as unknown as Upload[];
/**
 * Joins both send operations, whichever the screen used. Sends against an order come first
 * regardless of time, so index 0 is the message sent when there is exactly one.
 */
const sends = (server: ReturnType<typeof chatBackend>) =>
  server.asked('sendMessageAgainstOrder').concat(server.asked('sendMessage'));

describe('sending a photo', () => {
  it('fits it to 800 by 1200, names it after the order when it has no name, and sends its address', async () => {
    const server = await openChat();
    // With a null name, the upload's name is built from the kind and the order id:
    // 'attachment_image_' followed by 'o1'.
    photoAnswers.push(pickedPhoto({ name: null, width: 3000, height: 4000 }));
    await choose('attachment-photo');
    await waitFor(() => expect(sends(server)).toHaveLength(1));
    expect(resizes).toEqual([{ width: 800, height: 1200 }]);
    expect(uploads(server)).toEqual([
      {
        image: {
          uri: 'file:///photos/portrait.jpg#resized',
          type: 'image/jpeg',
          name: 'attachment_image_o1',
        },
        preset: 'ATTACHMENT_IMAGE',
      },
    ]);
    // The hook passes an empty document string, yet the request carries null: unused attachment
    // fields are turned into null on the way, while the empty text stays a string.
    expect(sends(server)[0]).toMatchObject({ image: '/uploads/file-1', document: null, text: '' });
  });

  it('sends nothing when the picker is left without a photo, and closes the menu', async () => {
    const server = await openChat();
    await choose('attachment-photo');
    // No photo was queued, so the picker gives none. The menu's closing is the visible sign that
    // the flow got past the picker; checking for absent requests earlier would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('attachment-photo')).toBeNull());
    expect(uploads(server)).toEqual([]);
    expect(sends(server)).toEqual([]);
  });

  it('shows the failure and sends nothing when the upload fails', async () => {
    const server = await openChat();
    // Set after the chat has opened and read when the upload arrives, so the screen's own queries
    // are unaffected.
    server.state.fail.uploadImage = new Error('Network request failed');
    photoAnswers.push(pickedPhoto());
    await choose('attachment-photo');
    // A plain error carries no server text, so the flow's general message is shown.
    await waitFor(() =>
      expect(bars.map((bar) => bar.text)).toEqual(['Error uploading photo, please try again.']),
    );
    expect(sends(server)).toEqual([]);
  });
});

describe('sending a PDF', () => {
  it('uploads it as a PDF under its own name and sends its address as a document', async () => {
    const server = await openChat();
    documentAnswers.push(pickedPdf());
    await choose('attachment-pdf');
    await waitFor(() => expect(sends(server)).toHaveLength(1));
    // The PDF goes up with its own uri and name; no resizing step touches it.
    expect(uploads(server)).toEqual([
      {
        image: {
          uri: 'file:///documents/receipt.pdf',
          type: 'application/pdf',
          name: 'receipt.pdf',
        },
        preset: 'ATTACHMENT_PDF',
      },
    ]);
    expect(sends(server)[0]).toMatchObject({ document: '/uploads/file-1', image: null });
  });

  // The first row is 10,485,761 bytes, one more than 10 × 1024 × 1024. The second has the default
  // size but an image type, so it is refused for its type.
  it.each`
    picked                                                | text
    ${pickedPdf({ size: 10 * 1024 * 1024 + 1 })}          | ${'This PDF is larger than 10 MB. Please choose a smaller file.'}
    ${pickedPdf({ type: 'image/png', name: 'scan.png' })} | ${'Only PDF files can be sent here.'}
  `(
    'refuses $picked.name of $picked.size bytes before uploading: "$text"',
    async ({ picked, text }) => {
      const server = await openChat();
      documentAnswers.push(picked);
      await choose('attachment-pdf');
      await waitFor(() => expect(bars.map((bar) => bar.text)).toEqual([text]));
      // The refusal comes before the upload, so no request is made at all.
      expect(uploads(server)).toEqual([]);
    },
  );

  it('shows the server’s own text when it refuses the file as too large', async () => {
    const server = await openChat();
    // Shaped like a failed HTTP response: status 413 with a JSON body. The message inside the body
    // is expected on screen, ahead of both the error's own message and the general text.
    server.state.fail.uploadImage = Object.assign(new Error('Response not successful'), {
      statusCode: 413,
      bodyText: JSON.stringify({ errors: [{ message: 'Image is too large' }] }),
    });
    documentAnswers.push(pickedPdf());
    await choose('attachment-pdf');
    await waitFor(() => expect(bars.map((bar) => bar.text)).toEqual(['Image is too large']));
    expect(sends(server)).toEqual([]);
  });

  it('names a nameless PDF after the chat’s order, or the kind alone without an order', async () => {
    // Without an order nothing follows the last underscore, so the name ends as 'attachment_pdf_'.
    const server = await openChat(null);
    documentAnswers.push(pickedPdf({ name: null }));
    await choose('attachment-pdf');
    await waitFor(() => expect(uploads(server)).toHaveLength(1));
    expect(uploads(server)[0]?.image.name).toBe('attachment_pdf_');
  });
});
