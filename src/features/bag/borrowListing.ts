/** The listing screen's record of a Borrow listing, as the borrow dialogs read it. */
export type BorrowListing = {
  id: string;
  title?: string | null;
  pickup?: string | null;
  cleaning?: string | null;
  condition?: string | null;
  currentValue?: number | null;
  brand?: string | null;
  category?: string | null;
  size?: string | null;
  material?: string | null;
  user?: {
    firstName?: string | null;
    avatar?: { url?: string | null } | null;
  } | null;
};
