import type { DocumentPicker, PickedDocument } from './types';

/** How many times the app opened the picker. */
export const documentPicks = { count: 0 };

/** What the next picks answer, in order; once empty, a pick answers null (nothing chosen). */
export const documentAnswers: (PickedDocument | null | Error)[] = [];

export function resetDocumentPicker(): void {
  documentPicks.count = 0;
  documentAnswers.length = 0;
}

/** A PDF as a phone's picker describes it. */
export function pickedPdf(fields: Partial<PickedDocument> = {}): PickedDocument {
  return {
    uri: 'file:///documents/receipt.pdf',
    type: 'application/pdf',
    name: 'receipt.pdf',
    size: 2048,
    ...fields,
  };
}

export const documentPicker: DocumentPicker = {
  async pickPdf() {
    documentPicks.count += 1;
    const next = documentAnswers.length > 0 ? documentAnswers.shift() : null;
    if (next instanceof Error) throw next;
    return next ?? null;
  },
};
