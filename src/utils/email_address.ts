// Local part: dot-joined runs without blanks or specials, or any quoted text.
// Domain: a bracketed IPv4 address, or dot-ended labels followed by a top-level name of two letters or more.
const emailPattern =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** Whether the whole text is an e-mail address; callers trim it first. */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}
