import { t } from '../../i18n';

/** The largest file the server takes: 10 MiB. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The box photos are fitted into before they go up, in pixels. */
export const PHOTO_BOX = { width: 800, height: 1200 } as const;

/** A picked file's name, or the fallback for its kind followed by the order id. */
export function attachmentName(
  name: string | null | undefined,
  kind: 'image' | 'pdf',
  orderId: string,
): string {
  return name?.trim() || `attachment_${kind}_${orderId}`;
}

/** Why a picked document cannot be sent, or null when it can. */
export function pdfProblem(file: {
  type: string;
  name: string | null;
  size: number | null;
}): string | null {
  const isPdf = file.type === 'application/pdf' || /\.pdf$/i.test(file.name ?? '');
  if (!isPdf) return t('attachment_modal>not_a_pdf');
  if (file.size !== null && file.size > MAX_UPLOAD_BYTES)
    return t('attachment_modal>pdf_too_large');
  return null;
}

type Failure = {
  statusCode?: unknown;
  result?: unknown;
  bodyText?: unknown;
  message?: unknown;
  errors?: unknown;
};

function firstErrorMessage(value: unknown): string | null {
  if (!value || typeof value !== 'object') return null;
  const errors = (value as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return null;
  const first = errors[0] as { message?: unknown } | undefined;
  return typeof first?.message === 'string' && first.message ? first.message : null;
}

/**
 * What a failed upload tells the member: a too-large answer (413) shows the server's own text;
 * any other failure the kind's general text.
 */
export function uploadFailureText(failure: unknown, fallback: string): string {
  const f = (failure ?? {}) as Failure;
  const tooLarge =
    f.statusCode === 413 ||
    (Array.isArray(f.errors) &&
      (f.errors as { extensions?: { http?: { status?: unknown } } }[]).some(
        (error) => error?.extensions?.http?.status === 413,
      ));
  if (!tooLarge) return fallback;
  const fromResult = firstErrorMessage(f.result) ?? firstErrorMessage(f);
  if (fromResult) return fromResult;
  if (typeof f.bodyText === 'string') {
    try {
      const parsed = firstErrorMessage(JSON.parse(f.bodyText));
      if (parsed) return parsed;
    } catch {
      // Not the server's JSON answer: the general text below.
    }
  }
  return fallback;
}
