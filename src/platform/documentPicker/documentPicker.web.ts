/*
 * Lets the member choose a PDF through a temporary file input and resolves once with the file or
 * null.
 */
import type { DocumentPicker, PickedDocument } from './types';

// The browser's own file chooser, through a hidden file input limited to PDFs.
export const documentPicker: DocumentPicker = {
  pickPdf() {
    return new Promise<PickedDocument | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/pdf,.pdf';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'document-picker-input');
      // Every outcome ends here, so the input never stays in the page after an answer.
      const finish = (picked: PickedDocument | null) => {
        input.remove();
        resolve(picked);
      };
      // Closing the chooser fires no change event; without this listener the promise would stay
      // pending.
      input.addEventListener('cancel', () => finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        finish({
          uri: URL.createObjectURL(file),
          type: file.type || 'application/pdf',
          name: file.name || null,
          size: file.size,
          file,
        });
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
