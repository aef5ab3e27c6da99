export const StringExtension = {
  /** First character in upper case, the rest in lower case. The text must not be empty. */
  capitalize(text: string): string {
    if (text.length === 0) throw new RangeError('capitalize of an empty text');
    const [first, ...rest] = text;
    return first.toUpperCase() + rest.join('').toLowerCase();
  },
};
