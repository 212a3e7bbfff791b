/** A pending card's texts sit in a band as high as its picture, beside it. */
export const BESIDE_PICTURE = { marginLeft: 85, marginTop: -100 } as const;
