/** What the hashtag picker holds: listed hashtags in the order chosen, or an own one. */
export type HashtagChoice = { chosen: string[]; own: string; other: boolean };

export const hashtagChoice = {
  initial: { chosen: [], own: '', other: false } as HashtagChoice,

  /** A listed hashtag in or out; choosing from the list sets the own hashtag aside. */
  toggle(held: HashtagChoice, hashtag: string): HashtagChoice {
    const chosen = held.chosen.includes(hashtag)
      ? held.chosen.filter((kept) => kept !== hashtag)
      : [...held.chosen, hashtag];
    return { chosen, own: '', other: false };
  },

  /** Other on or off; the list is emptied, the own text kept for when it shows again. */
  flipOther(held: HashtagChoice): HashtagChoice {
    return { chosen: [], own: held.own, other: !held.other };
  },

  /** The own hashtag as typed, without blanks at either end. */
  type(held: HashtagChoice, text: string): HashtagChoice {
    return { ...held, own: text.trim() };
  },

  canSubmit(held: HashtagChoice): boolean {
    return held.other ? held.own !== '' : held.chosen.length > 0;
  },

  /** The hashtags saved: the own one with Other on, else the chosen ones in order. */
  toSave(held: HashtagChoice): string[] {
    return held.other ? [held.own] : held.chosen;
  },
};
