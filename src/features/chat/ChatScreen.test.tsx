import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeMember } from '../../app/testing/makeMember';
import { ChatScreen } from './ChatScreen';
import { chatBackend, chatBooking, layOutChat, message, renderChat } from './testChat';

const SOFIA = makeMember({ id: 'sofia', firstName: 'Sofia' });

describe('the chat screen', () => {
  it('shows the messages under the two notes and sends what the member writes', async () => {
    const server = chatBackend(chatBooking());
    server.state.list = [message('m1', 'aoife', { text: 'Hi Sofia!' })];
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1', booking: { id: 'b1' } });
    await layOutChat();
    expect(await screen.findByText('Hi Sofia!')).toBeTruthy();
    expect(screen.getAllByTestId('chat-note')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Thanks!');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() =>
      expect(server.asked('sendMessageAgainstOrder')).toEqual([
        { orderId: 'o1', bookingId: 'b1', text: 'Thanks!', image: null, document: null },
      ]),
    );
    expect(await screen.findByText('Thanks!')).toBeTruthy();
  });
});
