/*
 * Runs chat screens against an in-memory backend. A test builds the backend, renders a screen on
 * its client, then reports a layout size so that the message list draws. Requests pass through one
 * Apollo link, which records them and answers by operation name from a mutable state object. Sends
 * and status changes write back to that object, so later queries see their effect. Subscriptions
 * stay open in a separate table for the test to push on.
 */
import { ApolloClient, type FetchResult } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getOperationAST, type DocumentNode, type SelectionSetNode } from 'graphql';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { Observable, type Subscriber } from 'rxjs';

import { BookingDocument } from '../../api/documents/booking';
import { DialogLayer } from '../../testing/appTree';
import { createCache } from '../../state/graphql/cache';
import { UserContext, type MemberRecord } from '../../state/member/userContext';
import { createUiStore } from '../../state/store/store';

/**
 * Loose record shape for answers and variables; callers cast where they need a narrower type.
 */
type Data = Record<string, unknown>;

// Every field the query reads, from the given record or null: the cache keeps whole answers.
function fill(selection: SelectionSetNode | undefined, value: unknown): unknown {
  // A leaf field has no selection set, so its value passes through, with undefined turned into
  // null. The same line ends the recursion at a missing object: an absent order becomes null
  // rather than an object full of nulls.
  if (!selection || value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) return value.map((item) => fill(selection, item));
  const given = value as Data;
  // The type name is copied as given and skipped in the loop, so a record without one keeps it
  // undefined instead of null.
  const out: Data = { __typename: given.__typename };
  for (const field of selection.selections) {
    if (field.kind !== 'Field') continue;
    const name = field.name.value;
    if (name === '__typename') continue;
    // Recursion follows the query, not the record: for a selection of id and status, a record
    // holding id 'b1' and a title yields id 'b1' and status null, and the title is dropped.
    out[name] = fill(field.selectionSet, given[name]);
  }
  return out;
}

/**
 * Starts the fill at the operation's root fields, so empty data gives an answer with each root
 * field null. A document without exactly one operation has no root selection here, and the data
 * comes back unchanged.
 */
export function answerOf(document: DocumentNode, data: Data): Data {
  return fill(getOperationAST(document)?.selectionSet, data) as Data;
}

export const member = (id: string, firstName: string) => ({
  __typename: 'User',
  id,
  firstName,
  name: `${firstName} Byrne`,
  shortName: firstName,
  avatar: null,
});

/** The booking answer for the chat: Aoife lends her dress to Sofia, on a self-shipped order. */
export function chatBooking(fields: Data = {}, order: Data | null = {}): Data {
  // The order argument is merged over the default order, so passing a status alone keeps id 'o1'
  // and ship mode 'SELF'; null gives a booking without an order. The fields argument is spread
  // last and can replace anything, the order included.
  return {
    __typename: 'Booking',
    id: 'b1',
    status: 'ACCEPTED',
    startDate: '2027-03-01T10:00:00.000Z',
    archived: false,
    isAutoCancelled: false,
    lender: member('aoife', 'Aoife'),
    borrower: member('sofia', 'Sofia'),
    listing: { __typename: 'Listing', id: 'l1', title: 'Silk dress', category: 'dress' },
    order:
      order === null
        ? null
        : {
            __typename: 'Order',
            id: 'o1',
            status: 'ACCEPTED',
            shipMode: 'SELF',
            parcels: [],
            ...order,
          },
    parcels: [],
    ...fields,
  };
}

/**
 * The author's id doubles as the first name. Messages share one creation time unless fields
 * overrides it, so a test about ordering by time has to pass its own.
 */
export function message(id: string, by: string, fields: Data = {}) {
  return {
    __typename: 'Message',
    id,
    createdAt: '2027-03-01T10:00:00.000Z',
    text: `text of ${id}`,
    image: null,
    document: null,
    isSystemMessage: false,
    author: { ...member(by, by), avatar: null },
    ...fields,
  };
}

/**
 * One operation that reached the link, with the variables it carried.
 */
type Sent = { operation: string; variables: Data };

/** A backend the test drives by operation name; feeds stay open for the test to push on. */
export function chatBackend(booking: Data) {
  // Kept in request order, subscriptions and failed requests included.
  const sent: Sent[] = [];
  // Keyed by operation name: a second subscription of the same name replaces the first observer.
  const feeds: Record<string, Subscriber<FetchResult>> = {};
  // Read at the moment a request arrives, so a test can change the booking, the list, a failure or
  // a hold between two requests.
  const state: {
    booking: Data;
    list: Data[];
    fail: Record<string, unknown>;
    /** An operation named here is answered only once its promise settles. */
    hold: Record<string, Promise<unknown>>;
    uploadUrl: string;
  } = { booking, list: [], fail: {}, hold: {}, uploadUrl: '/uploads/file-1' };
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = getOperationAST(operation.query)?.name?.value ?? '';
        // Recorded before the outcome is decided, so a failing or held operation still counts as
        // asked.
        sent.push({ operation: name, variables: operation.variables });
        // Operations named with a leading "on" are taken as subscriptions: the observer is stored
        // with no value and no completion, and the test emits through it later.
        if (name.startsWith('on')) {
          feeds[name] = observer;
          return;
        }
        // A failure stays in force for that operation until the test removes it. Returning here
        // also skips the branches below that change state, so a failed send adds no message.
        const failure = state.fail[name];
        if (failure) {
          observer.error(failure);
          return;
        }
        const answer = (data: Data) => {
          // Split out so that the same delivery can run at once or after a hold.
          const deliver = () => {
            observer.next({ data } as FetchResult);
            observer.complete();
          };
          // A hold delays delivery alone: the answer is already built, and the state changes in
          // the branches below go ahead without waiting.
          const gate = state.hold[name];
          if (gate) void gate.then(deliver);
          else deliver();
        };
        const v = operation.variables as Record<string, string | null>;
        if (name === 'booking') answer(answerOf(BookingDocument, { booking: state.booking }));
        else if (name === 'messages') answer({ messages: state.list });
        else if (name === 'uploadImage')
          answer({
            uploadImage: {
              __typename: 'Image',
              id: 'img-1',
              url: state.uploadUrl,
              width: 1,
              height: 1,
            },
          });
        else if (name === 'sendMessage' || name === 'sendMessageAgainstOrder') {
          // The id takes the count of operations so far, this one included: a send that is the
          // fifth request creates 'm-5', and no later send can repeat it. The author is the
          // borrower of the default booking.
          const created = message(`m-${sent.length}`, 'sofia', {
            text: v.text ?? '',
            image: v.image ?? null,
            document: v.document ?? null,
          });
          // The mutation's answer goes out without this flag, while the record kept for the
          // messages query retains it.
          const { isSystemMessage: _none, ...node } = created;
          // Two operations share this branch, so the root field is named after whichever one was
          // sent.
          answer({
            [name]: {
              ...node,
              updatedAt: created.createdAt,
              booking: { __typename: 'Booking', id: v.bookingId },
              ...(v.orderId ? { order: { __typename: 'Order', id: v.orderId } } : {}),
            },
          });
          // Newest first, in a new array, so an answer already given keeps the list it was given.
          state.list = [created, ...state.list];
        } else if (name === 'updateBookingStatus') {
          // The answer holds what the app's operation asks of the order (not its status).
          const order = state.booking.order as Data | null;
          // Booking and order move to the new status together; a null order stays null.
          state.booking = {
            ...state.booking,
            status: v.status,
            order: order && { ...order, status: v.status },
          };
          answer(
            answerOf(operation.query, {
              updateBookingStatus: {
                __typename: 'Booking',
                id: v.bookingId,
                status: v.status,
                order: state.booking.order,
              },
            }),
          );
        } else if (name === 'cancelPendingPaymentBooking') {
          // The order's own status is left as it was. The answer below carries no status, so a
          // client learns of the cancellation by asking for the booking again.
          state.booking = { ...state.booking, status: 'CANCELLED' };
          answer({ cancelPendingPaymentBooking: { __typename: 'Booking', id: v.id } });
          // Anything else the screen asks (shipping details, the member) is answered with
          // each field it reads left empty, as a backend with nothing to say answers.
        } else answer(answerOf(operation.query, {}));
      }),
  );
  // Each backend gets its own cache, so no records pass from one test to the next.
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  // The variables of each request with that name, oldest first.
  const asked = (operation: string) =>
    sent.filter((entry) => entry.operation === operation).map((entry) => entry.variables);
  return { client, sent, state, feeds, asked };
}

/**
 * Holds the member in state, so a screen that calls setMe re-renders the consumers of the context.
 * The initial record counts on the first render; later changes to that prop are ignored.
 */
function MemberSupplier({ initial, children }: { initial: MemberRecord; children: ReactNode }) {
  const [me, setMe] = useState<MemberRecord | undefined>(initial);
  // Keeps the context value identical until the member changes, which spares consumers needless
  // renders.
  const value = useMemo(() => ({ me, setMe }), [me]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

const Stack = createStackNavigator();

/** Renders a screen as the chat route of a stack, in the app's providers, on the backend. */
export function renderChat(
  screen: ComponentType<never>,
  server: ReturnType<typeof chatBackend>,
  me: MemberRecord,
  params: Data,
) {
  // The UI store is created with each render, and the client comes from the server passed in, so
  // two renders share data only if they are given the same backend.
  return render(
    <ApolloProvider client={server.client}>
      <StoreProvider store={createUiStore()}>
        <MemberSupplier initial={me}>
          <DialogLayer>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="Chat"
                  component={screen as ComponentType}
                  initialParams={params}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </DialogLayer>
        </MemberSupplier>
      </StoreProvider>
    </ApolloProvider>,
  );
}

/** The chat kit draws once it knows its size: gives it a phone's. */
export async function layOutChat(): Promise<void> {
  // Waits for the wrapper to mount, then fires the layout event by hand, because the test renderer
  // measures nothing itself.
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  fireEvent(wrapper, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
}
