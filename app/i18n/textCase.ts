// Case changes of a text the look-up hands out; anything but a text gives false.
export function toUpperCase(text: unknown): string | false {
  return typeof text === 'string' ? text.toUpperCase() : false;
}

export function toLowerCase(text: unknown): string | false {
  return typeof text === 'string' ? text.toLowerCase() : false;
}
