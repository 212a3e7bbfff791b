/*
 * Runs the test sheet inside the web payments provider and drives it as a member would, by
 * pressing buttons and typing a card. Each test sets the payment up first and then presents it,
 * keeping the pending promise so the sheet's answer can be checked after the presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { payments, PaymentsProvider } from '../../platform/payments/payments.web';
import { TestPaymentSheet } from './TestPaymentSheet';
import { answer, SETTINGS } from '../../platform/payments/testPayment';

describe('the test sheet over the app', () => {
  it('shows itself as a test and answers cancelled on Cancel', async () => {
    render(<PaymentsProvider sheet={TestPaymentSheet}>{null}</PaymentsProvider>);
    await payments.initPaymentSheet(SETTINGS);
    // Starts as a settled promise because the real one is assigned inside the `act` callback,
    // which the compiler does not count as an assignment.
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = payments.presentPaymentSheet();
    });
    expect(await screen.findByText('Test payment')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(outcome).resolves.toMatchObject({ code: 'cancelled' });
    expect(screen.queryByTestId('test-payment-sheet')).toBeNull();
  });

  it('answers paid only once the server confirmed the payment', async () => {
    const fetch = answer(200, { paymentIntentId: 'pi_1', status: 'succeeded' });
    render(<PaymentsProvider sheet={TestPaymentSheet}>{null}</PaymentsProvider>);
    await payments.initPaymentSheet(SETTINGS);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = payments.presentPaymentSheet();
    });
    fireEvent.changeText(await screen.findByLabelText('Test card number'), '5555 5555 5555 4444');
    fireEvent.press(screen.getByText('Pay'));
    // The sheet closes as the answer comes: awaited inside act.
    await act(() => expect(outcome).resolves.toBeNull());
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // The card number is sent with its spaces, just as typed, beside the client secret from the
    // settings.
    expect(JSON.parse(String(init.body))).toEqual({
      clientSecret: 'pi_1_secret',
      cardNumber: '5555 5555 5555 4444',
    });
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).not.toContain('Test payment'));
  });
});
