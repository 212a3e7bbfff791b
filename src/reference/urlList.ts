// A list of URLs joined by commas, each comma with at most one blank on either side:
//   list := url? (" "? "," " "? url)*
//   url  := ("http://" | "https://")? word ("." word)+ "."? (":" digit+)? ("/" non-blank*)?
// where a word is letters, digits and underscores. A path may hold commas, so one text can
// be read several ways ("a.com/x, b.com" is a path "/x" and a second URL). Rather than a
// backtracking pattern, which takes exponential time on long pasted text, the check follows
// every reading at once: a set of positions in the grammar, advanced one character at a time.

const At = {
  ListStart: 1 << 0, // nothing read yet
  Separator: 1 << 1, // a separator must come: " " or ","
  AfterBlank: 1 << 2, // the blank before a comma was read
  AfterComma: 1 << 3, // a URL, or one blank then a URL, must come
  UrlStart: 1 << 4, // a URL must begin
  H: 1 << 5, // "h" of a scheme
  HT: 1 << 6,
  HTT: 1 << 7,
  HTTP: 1 << 8,
  HTTPS: 1 << 9,
  SchemeColon: 1 << 10,
  SchemeSlash: 1 << 11,
  HostStart: 1 << 12, // the first word of the host must begin
  FirstWord: 1 << 13, // inside the first word: a dot must still come
  WordStart: 1 << 14, // a further word must begin
  Word: 1 << 15, // inside a further word: the URL may end here
  TrailingDot: 1 << 16,
  PortColon: 1 << 17,
  PortDigits: 1 << 18,
  Path: 1 << 19,
} as const;

// Where a whole URL has been read, so the list may end or a separator follow.
const URL_END = At.Word | At.TrailingDot | At.PortDigits | At.Path;

const isWordChar = (c: string) => /^[A-Za-z0-9_]$/.test(c);
const isDigit = (c: string) => c >= '0' && c <= '9';
const isBlankChar = (c: string) => /^\s$/.test(c);

/** Closes a state set over the moves that read nothing. */
function close(states: number): number {
  let closed = states;
  if (closed & At.ListStart) closed |= At.UrlStart | At.Separator;
  if (closed & URL_END) closed |= At.Separator;
  if (closed & At.AfterComma) closed |= At.UrlStart;
  return closed;
}

function step(states: number, c: string): number {
  let next = 0;
  const word = isWordChar(c);
  if (states & At.Separator) {
    if (c === ' ') next |= At.AfterBlank;
    if (c === ',') next |= At.AfterComma;
  }
  if (states & At.AfterBlank && c === ',') next |= At.AfterComma;
  if (states & At.AfterComma && c === ' ') next |= At.UrlStart;
  if (states & At.UrlStart) {
    if (c === 'h') next |= At.H;
    if (word) next |= At.FirstWord;
  }
  if (states & At.H && c === 't') next |= At.HT;
  if (states & At.HT && c === 't') next |= At.HTT;
  if (states & At.HTT && c === 'p') next |= At.HTTP;
  if (states & At.HTTP) {
    if (c === 's') next |= At.HTTPS;
    if (c === ':') next |= At.SchemeColon;
  }
  if (states & At.HTTPS && c === ':') next |= At.SchemeColon;
  if (states & At.SchemeColon && c === '/') next |= At.SchemeSlash;
  if (states & At.SchemeSlash && c === '/') next |= At.HostStart;
  if (states & At.HostStart && word) next |= At.FirstWord;
  if (states & At.FirstWord) {
    if (word) next |= At.FirstWord;
    if (c === '.') next |= At.WordStart;
  }
  if (states & At.WordStart && word) next |= At.Word;
  if (states & At.Word) {
    if (word) next |= At.Word;
    if (c === '.') next |= At.WordStart | At.TrailingDot;
  }
  if (states & (At.Word | At.TrailingDot) && c === ':') next |= At.PortColon;
  if (states & (At.PortColon | At.PortDigits) && isDigit(c)) next |= At.PortDigits;
  if (states & (At.Word | At.TrailingDot | At.PortDigits) && c === '/') next |= At.Path;
  if (states & At.Path && !isBlankChar(c)) next |= At.Path;
  return close(next);
}

/** Whether the text is a list of URLs; the empty text is an empty list, an absent one fails. */
export function validateURLsCSVFormat(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  if (text === '') return true;
  let states = close(At.ListStart);
  for (const c of text) {
    states = step(states, c);
    if (states === 0) return false;
  }
  return (states & URL_END) !== 0;
}
