const _mediaTypeToTitle: Readonly<Record<string, string>> = Object.freeze({
  article: 'Straipsnis',
  seminar: 'Video',
});

/** Display names of the post types. */
export const MediaTypeMapper = Object.freeze({
  /** The Lithuanian name of a post type; a type the app does not know is shown as it is. */
  getMediaTitile(key: string): string {
    return Object.prototype.hasOwnProperty.call(_mediaTypeToTitle, key)
      ? _mediaTypeToTitle[key]
      : key;
  },
});
