/*
 * Covers the pure decisions behind a chat row: how it is drawn, which address an attachment opens
 * from, what name a PDF card shows and which shipping labels exist. Each function is called
 * directly with plain values, so nothing is rendered or fetched. The address rule matters twice,
 * since `pdfName` also asks it before giving a name.
 */
import type { FormattedMessage } from '../../state/helpers';
import { KORVELLE_ACCOUNT_ID } from '../../reference/appIdentity';
import { attachmentAddress, labelFileName, pdfName, presentLabels, rowKind } from './chatRows';

const API = 'http://api.test/graphql';

function row(fields: Partial<FormattedMessage>): FormattedMessage {
  // `system` is left unset, so a row counts as a member's message unless a case sets it.
  return {
    _id: 'm1',
    text: 'hello',
    createdAt: '2027-03-01T10:00:00.000Z',
    user: { _id: 'aoife' },
    ...fields,
  };
}

describe('how a chat row is drawn', () => {
  // The system flag is looked at first, which is why a platform row without it is still a message.
  // The lender flag only decides between notice and hidden, for system rows of the platform
  // account.
  it.each`
    kind                                           | fields                                                  | shippingLender | drawn
    ${'a member message'}                          | ${{}}                                                   | ${true}        | ${'message'}
    ${'a platform message, no order (not system)'} | ${{ user: { _id: KORVELLE_ACCOUNT_ID } }}               | ${true}        | ${'message'}
    ${'an app note'}                               | ${{ system: true, user: { _id: 'korvelle' } }}          | ${true}        | ${'note'}
    ${'a notice by someone else'}                  | ${{ system: true, user: { _id: 'aoife' } }}             | ${false}       | ${'note'}
    ${'a platform notice'}                         | ${{ system: true, user: { _id: KORVELLE_ACCOUNT_ID } }} | ${true}        | ${'notice'}
    ${'a platform notice for the requester'}       | ${{ system: true, user: { _id: KORVELLE_ACCOUNT_ID } }} | ${false}       | ${'hidden'}
  `(
    '$kind (platform-shipping lender $shippingLender) is $drawn',
    ({ fields, shippingLender, drawn }) => {
      expect(rowKind(row(fields), shippingLender)).toBe(drawn);
    },
  );
});

describe('attachment addresses', () => {
  // A path starting with two slashes names another host, not a file on the server, so it is
  // refused, as is its backslash form. The patterns are anchored at the start: a "//" further
  // along does not make another scheme pass.
  it.each`
    address                               | opened
    ${'https://cdn.test/a.jpg'}           | ${'https://cdn.test/a.jpg'}
    ${'http://cdn.test/a.pdf'}            | ${'http://cdn.test/a.pdf'}
    ${'/uploads/a.pdf'}                   | ${`${API}/uploads/a.pdf`}
    ${'//evil.test/a.pdf'}                | ${null}
    ${'/\\evil.test/a.pdf'}               | ${null}
    ${'javascript:alert(1)//a.pdf'}       | ${null}
    ${'file:///etc/passwd.pdf'}           | ${null}
    ${'data:application/pdf;base64,AAAA'} | ${null}
    ${''}                                 | ${null}
    ${null}                               | ${null}
  `('$address is opened from $opened', ({ address, opened }) => {
    expect(attachmentAddress(address, API)).toBe(opened);
  });

  // The query is cut off before the ending is checked, and the check ignores case while the card
  // keeps it. Decoding comes before the invisible marks are removed, so marks written as percent
  // codes go as well.
  it.each`
    document                                             | card
    ${'/uploads/label%20copy.pdf'}                       | ${'label copy.pdf'}
    ${'https://cdn.test/files/Receipt.PDF'}              | ${'Receipt.PDF'}
    ${'/uploads/a.pdf?token=1'}                          | ${'a.pdf'}
    ${'/uploads/label%E2%80%AEgpj.pdf'}                  | ${'labelgpj.pdf'}
    ${'/uploads/%E2%81%A6in%E2%80%8Bvoice%E2%81%A9.pdf'} | ${'invoice.pdf'}
    ${'/uploads/note\u200f.pdf'}                         | ${'note.pdf'}
    ${'/uploads/photo.jpg'}                              | ${null}
    ${'file:///docs/a.pdf'}                              | ${null}
    ${null}                                              | ${null}
  `('a document $document shows the card $card', ({ document, card }) => {
    expect(pdfName(document)).toBe(card);
  });
});

describe('shipping labels of an order', () => {
  it('keeps the labels present, in order, under the order name', () => {
    // An empty label, a missing parcel and a null label all reduce to an empty string and are
    // filtered out, leaving one of four.
    const parcels = [
      { shippingLabel: '' },
      { shippingLabel: '/uploads/l2.pdf' },
      null,
      { shippingLabel: null },
    ];
    expect(presentLabels(parcels)).toEqual(['/uploads/l2.pdf']);
    expect(presentLabels(undefined)).toEqual([]);
    expect(labelFileName('o7')).toBe('KovShippingLabel-Order-o7');
  });
});
