/** A contact the server can send a code to, in the one form accounts are keyed by. */
export type Contact = { readonly via: 'email' | 'phone'; readonly value: string };

export const usernamePattern = /^[a-z][a-z0-9_.]{2,29}$/;

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const mobilePattern = /^(?:\+98|0098|98|0)?(9\d{9})$/;

/** Persian and Arabic-Indic digits as ASCII; learners type either. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

function cleaned(text: string): string {
  return toAsciiDigits(text.trim()).replace(/[\s\-()]/g, '');
}

/** An Iranian mobile number as "+989xxxxxxxxx", whichever prefix it was typed with. */
export function normalisePhone(text: string): string | undefined {
  const match = mobilePattern.exec(cleaned(text));
  return match?.[1] === undefined ? undefined : `+98${match[1]}`;
}

export function normaliseContact(text: string): Contact | undefined {
  const value = cleaned(text);
  if (value.includes('@')) {
    return emailPattern.test(value) && value.length <= 254
      ? { via: 'email', value: value.toLowerCase() }
      : undefined;
  }
  const phone = normalisePhone(value);
  return phone === undefined ? undefined : { via: 'phone', value: phone };
}

export function normaliseUsername(text: string): string {
  return text.trim().toLowerCase();
}

/** How a contact is shown back to its owner: enough to recognise, not to copy. */
export function maskContact(contact: Contact): string {
  if (contact.via === 'phone') {
    const local = `0${contact.value.slice(3)}`;
    return `${local.slice(0, 4)}***${local.slice(-4)}`;
  }
  const at = contact.value.indexOf('@');
  const name = contact.value.slice(0, at);
  return `${name.slice(0, Math.min(2, name.length))}***${contact.value.slice(at)}`;
}
