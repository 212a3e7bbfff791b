// Interim text lookup: answers every key with the key itself until the catalogue lands.
export type TextKey = string;

export function t(key: TextKey | readonly TextKey[], _options?: Record<string, unknown>): string {
  const keys = typeof key === 'string' ? [key] : key;
  return keys[keys.length - 1] ?? '';
}

export function hasText(_key: string): boolean {
  return false;
}

export function useTranslation() {
  return { t };
}
