/*
 * Maps a file extension to its icon and colour through one shared table, and writes byte counts as
 * KB or MB. An extension outside the table gives undefined, so callers need a fallback of their
 * own.
 */
import type { FontAwesome5Glyph } from '../icons/glyphs';

type FileType = { icon: FontAwesome5Glyph; color: string };

// Font Awesome 5 icon names; the extension is compared as given, lower case only.
const fileTypes: Record<string, FileType> = {
  pdf: { icon: 'file-pdf', color: '#880808' },
  doc: { icon: 'file-word', color: '#3C4BD8' },
  docx: { icon: 'file-word', color: '#3C4BD8' },
  xls: { icon: 'file-excel', color: '#056D43' },
  xlsx: { icon: 'file-excel', color: '#056D43' },
  ppt: { icon: 'file-powerpoint', color: '#EB6C12' },
  pptx: { icon: 'file-powerpoint', color: '#EB6C12' },
};

/**
 * A plain index would also find inherited members: 'toString' would return a function instead of
 * undefined.
 */
const typeOf = (extension: string): FileType | undefined =>
  Object.prototype.hasOwnProperty.call(fileTypes, extension) ? fileTypes[extension] : undefined;

export const selectFileIcon = (extension: string): FontAwesome5Glyph | undefined =>
  typeOf(extension)?.icon;

export const selectFileIconColor = (extension: string): string | undefined =>
  typeOf(extension)?.color;

/** A size for people, in decimal units. */
export const convertFileSize = (bytes: number): string =>
  bytes >= 1000000 ? `${(bytes / 1000000).toFixed(2)} MB` : `${(bytes / 1000).toFixed(2)} KB`;
