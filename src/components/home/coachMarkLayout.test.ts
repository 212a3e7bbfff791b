/*
 * Pins the card and tab positions of both hints on either side of the large-screen limit. A height
 * of 750 still counts as small and 751 is the first large one, so an off-by-one in the comparison
 * would fail here.
 */
import { coachMarkLayout } from './coachMarkLayout';

describe('where the coach marks stand', () => {
  it.each([
    [750, '70%', '89.4%'],
    [751, '74%', '89.4%'],
  ])('the requests hint on a window %i high: card at %s, tab copy at %s', (height, card, tab) => {
    const layout = coachMarkLayout('requests', height);
    expect(layout.card).toEqual({ top: card, left: '49%', width: '45%', height: 109 });
    expect(layout.tab).toEqual({ top: tab, left: '63.5%', width: '15%', height: '10.5%' });
  });

  // Unlike the requests hint, this one also changes its card height and tab top with the size.
  it.each([
    [750, '76%', '11%', '90.2%'],
    [751, '78%', '9%', '89.6%'],
  ])(
    'the FAQ hint on a window %i high: card at %s, %s high, tab copy at %s',
    (height, top, cardHeight, tabTop) => {
      const layout = coachMarkLayout('faq', height);
      expect(layout.card).toEqual({ top, left: '21%', width: '52%', height: cardHeight });
      expect(layout.tab).toEqual({ top: tabTop, left: '21.5%', width: '12%', height: '10%' });
    },
  );
});
