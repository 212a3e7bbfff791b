/*
 * Checks the pick-up windows from both sides: a booked window finds its label, or undefined when
 * it is not offered, and each label shows the hours that are sent.
 */
import { getPickUpTimeLabel } from './addressData';
import { PICKUP_TIMELINE_OPTIONS } from './shippingConstants';

// Each label names the window the carrier is booked for.
it.each([
  ['09:00:00-17:00:00', '09:00 am - 5:00 pm'],
  ['09:00:00-19:00:00', '09:00 am - 07:00 pm'],
  ['09:00:00-21:00:00', '09:00 am - 09:00 pm'],
  ['12:00:00-19:00:00', undefined],
])('the booked window %s reads %j', (booked, label) => {
  expect(getPickUpTimeLabel(PICKUP_TIMELINE_OPTIONS, booked)).toBe(label);
});

it.each(PICKUP_TIMELINE_OPTIONS.map((option) => [option.label, option.value] as const))(
  'the label %s starts and ends at the hours it books',
  (label, [start, end]) => {
    const hour = (time: string) => Number(time.slice(0, 2));
    const [from, to] = label.split(' - ').map((part) => {
      // Converts to the 24-hour clock: "5:00 pm" gives 5 + 12 = 17, matching "17:00:00", while 12
      // pm stays 12.
      const [clock = '', half] = part.split(' ');
      const h = Number(clock.split(':')[0]);
      return half === 'pm' && h !== 12 ? h + 12 : h;
    });
    expect([from, to]).toEqual([hour(start), hour(end)]);
  },
);
